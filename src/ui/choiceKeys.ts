import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

// The web build's key handler, which the device types do not know.
type KeyProps = Partial<PressableProps>;

const FORWARD = ['ArrowRight', 'ArrowDown'];
const BACKWARD = ['ArrowLeft', 'ArrowUp'];
const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** The browser gives Space only to buttons: a switch is flipped by it as by Enter (a click runs its press). */
export const switchKeys = {
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
    if (!isSpace(event.key)) return;
    event.preventDefault();
    event.currentTarget.click();
  },
} as unknown as KeyProps;

/**
 * A radio group is one Tab stop: the checked radio holds it, or the first while none is checked;
 * the arrow keys reach the others.
 */
export const radioTabStop = (checked: boolean, first: boolean, anyChecked: boolean): KeyProps => ({
  tabIndex: checked || (first && !anyChecked) ? 0 : -1,
});

/**
 * A radio of a radio group: Space chooses it; the arrow keys move to the next or previous
 * radio of the group (round the ends) and choose it.
 */
export const radioKeys = {
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
    const radio = event.currentTarget;
    if (isSpace(event.key)) {
      event.preventDefault();
      radio.click();
      return;
    }
    const step = FORWARD.includes(event.key) ? 1 : BACKWARD.includes(event.key) ? -1 : 0;
    const group = radio.closest('[role="radiogroup"]');
    if (step === 0 || !group) return;
    const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
    const at = radios.indexOf(radio);
    if (at < 0) return;
    event.preventDefault();
    const target = radios[(at + step + radios.length) % radios.length];
    target?.focus();
    target?.click();
  },
} as unknown as KeyProps;
