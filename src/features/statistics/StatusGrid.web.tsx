import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { glyphPath } from '@/ui/Glyph';
import { paletteFor, statusGradient, white } from '@/ui/theme/colors';
import { fontFamilies, typeScale } from '@/ui/theme/typeScale';
import { useTheme } from '@/ui/theme/useTheme';

import { statusCellLabel, statusGlyph } from './StatusCell';
import { CELL_MARGIN, gridColumns, MIN_CELL, type StatusGridProps } from './statusGridLayout';

/*
 * In the browser a bank's thousand cells are plain elements, one each, styled by one class per
 * status, with one press handler on the grid: a component per cell costs several times the page's
 * own work of drawing them. Every cell is in the page from the start, so Tab reaches each one.
 */

const SHEET_ID = 'status-grid-sheet';
const TEXT = typeScale.subheading;
const GLYPH = Math.round(TEXT.fontSize * 0.8);

type Kind = 'right' | 'wrong' | 'none';
const kindOf = (status: number | undefined): Kind =>
  status === 1 ? 'right' : status === 0 ? 'wrong' : 'none';

/** The status's glyph as a picture in the cell's text colour. */
function glyphImage(status: number | undefined, ink: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${glyphPath(statusGlyph(status))}"` +
    ` stroke="${ink}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** The one class a cell wears: its status, the look, and whether it can be pressed. */
const cellClass = (kind: Kind, isDarkMode: boolean, open: boolean): string =>
  `status-cell-${kind}-${isDarkMode ? 'dark' : 'light'}${open ? '-open' : ''}`;

function cellRules(status: number | undefined, isDarkMode: boolean): string[] {
  const palette = paletteFor(isDarkMode);
  const [from, to] = statusGradient(status, isDarkMode);
  // White on the light grey of an unanswered cell is unreadable: it has its own text colour.
  const ink = status === 0 || status === 1 ? white : palette.unansweredCellText;
  // The glyph sits under the number, the two centred together.
  const face =
    `color:${ink};background:${glyphImage(status, ink)} center calc(50% + ${TEXT.lineHeight / 2}px)/` +
    `${GLYPH}px ${GLYPH}px no-repeat,linear-gradient(to bottom right,${from},${to})`;
  const kind = kindOf(status);
  return [
    `.${cellClass(kind, isDarkMode, false)}{${BOX};${face};border-radius:8px}`,
    `.${cellClass(kind, isDarkMode, true)}{${BOX};${face};border-radius:14px;cursor:pointer}`,
    `.${cellClass(kind, isDarkMode, true)}:active{filter:brightness(0.9)}`,
  ];
}

const BOX =
  `box-sizing:border-box;width:calc(100% / var(--columns) - ${2 * CELL_MARGIN}px);aspect-ratio:1;min-width:${MIN_CELL}px;` +
  `min-height:${MIN_CELL}px;margin:${CELL_MARGIN}px;padding-bottom:${GLYPH}px;display:flex;` +
  `align-items:center;justify-content:center;user-select:none;` +
  `font-family:${fontFamilies.regular};font-size:${TEXT.fontSize}px;line-height:${TEXT.lineHeight}px`;

/** The grid's style sheet, both looks, added to the page once. */
function installSheet(): void {
  if (document.getElementById(SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  const statuses = [1, 0, undefined] as const;
  sheet.textContent = [
    '.status-grid-block{display:flex;flex-wrap:wrap;align-content:flex-start;content-visibility:auto;' +
      'contain-intrinsic-block-size:auto var(--block-height)}',
    '.status-grid-block:last-child{contain-intrinsic-block-size:auto var(--last-block-height)}',
    ...statuses.flatMap((status) => [...cellRules(status, false), ...cellRules(status, true)]),
  ].join('\n');
  document.head.appendChild(sheet);
}

/**
 * Cells go in blocks of whole rows for any column count (60 divides by 1 to 5). The browser lays
 * out and paints only the blocks near the view; the others keep their height and are drawn as
 * they are scrolled or tabbed to, and a screen reader meets them as the view moves, as in a list
 * that renders the rows in view.
 */
const BLOCK = 60;

interface Drawn {
  cells: HTMLElement[];
  /** Each cell's class as last drawn. */
  states: string[];
}

/** Brings each cell in line with its status; only cells whose state changed are touched. */
function drawCells(
  grid: HTMLElement,
  drawn: Drawn,
  { count, rows, delivered }: Pick<StatusGridProps, 'count' | 'rows' | 'delivered'>,
  isDarkMode: boolean,
): void {
  const { cells, states } = drawn;
  for (const cell of cells.splice(count)) cell.remove();
  states.length = cells.length;
  for (const block of Array.from(grid.children).slice(Math.ceil(count / BLOCK))) block.remove();
  const blocks = grid.children;
  let fresh: HTMLElement | undefined;
  for (let i = 0; i < count; i++) {
    const status = rows?.[i]?.questionStatus;
    const state = cellClass(kindOf(status), isDarkMode, delivered);
    if (states[i] === state) continue;
    let cell = cells[i];
    if (!cell) {
      if (i % BLOCK === 0 || !fresh) {
        if (fresh) grid.appendChild(fresh);
        fresh = (blocks[Math.floor(i / BLOCK)] as HTMLElement | undefined) ?? document.createElement('div');
        fresh.className = 'status-grid-block';
      }
      cell = document.createElement('div');
      cell.setAttribute('data-testid', `status-cell-${i + 1}`);
      cell.textContent = String(i + 1);
      fresh.appendChild(cell);
      cells.push(cell);
    }
    cell.className = state;
    cell.setAttribute('aria-label', statusCellLabel('Question', i + 1, status));
    // Before the rows are in, a cell is a picture that does nothing; after, a button.
    cell.setAttribute('role', delivered ? 'button' : 'img');
    if (delivered) cell.tabIndex = 0;
    else cell.removeAttribute('tabindex');
    states[i] = state;
  }
  if (fresh && !fresh.parentElement) grid.appendChild(fresh);
}

/** The grid of numbered status cells, every one drawn at once. */
export function StatusGrid({ count, rows, delivered, onCell, testID }: StatusGridProps) {
  const { width } = useWindowDimensions();
  const { isDarkMode } = useTheme();
  const host = useRef<View>(null);
  const grid = useRef<HTMLElement | null>(null);
  const drawn = useRef<Drawn>({ cells: [], states: [] });
  const latest = useRef({ rows, delivered, onCell });

  useLayoutEffect(() => {
    latest.current = { rows, delivered, onCell };
  }, [rows, delivered, onCell]);

  // React draws the host; the cells inside it are the grid's own.
  useLayoutEffect(() => {
    const parent = host.current as unknown as HTMLElement | null;
    if (!parent) return;
    installSheet();
    const element = document.createElement('div');
    parent.appendChild(element);
    grid.current = element;
    drawn.current = { cells: [], states: [] };
    const press = (target: EventTarget | null) => {
      const index = drawn.current.cells.indexOf(target as HTMLElement);
      const now = latest.current;
      if (index < 0 || !now.delivered) return;
      now.onCell(index, now.rows?.[index]?.questionStatus);
    };
    const onClick = (event: MouseEvent) => press(event.target);
    // A button answers Enter as it goes down and Space as it comes up, as the browser's own do.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Enter') press(event.target);
      if (event.key === ' ' && (event.target as Element).getAttribute('role') === 'button') {
        event.preventDefault();
      }
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === ' ') press(event.target);
    };
    element.addEventListener('click', onClick);
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('keyup', onKeyUp);
    return () => {
      element.removeEventListener('click', onClick);
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('keyup', onKeyUp);
      element.remove();
      grid.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    element.className = 'status-grid';
    const columns = gridColumns(width);
    // A block's height before it is first laid out: its rows of cells and their margins.
    const rowHeight = Math.max(MIN_CELL, width / columns - 2 * CELL_MARGIN) + 2 * CELL_MARGIN;
    element.style.setProperty('--columns', String(columns));
    element.style.setProperty('--block-height', `${(BLOCK / columns) * rowHeight}px`);
    const last = count % BLOCK || BLOCK;
    element.style.setProperty('--last-block-height', `${Math.ceil(last / columns) * rowHeight}px`);
  }, [width, count]);

  useLayoutEffect(() => {
    if (grid.current) drawCells(grid.current, drawn.current, { count, rows, delivered }, isDarkMode);
  }, [count, rows, delivered, isDarkMode]);

  return (
    <ScrollView style={styles.scroller}>
      <View ref={host} testID={testID} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroller: { flex: 1 } });
