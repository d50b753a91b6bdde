/*
 * Lays out the title bar of a course page, filling both sides with boxes of equal width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { TitleBar } from '@/ui/TitleBar';

import { COURSE_LABEL } from './courseRules';

interface Props {
  /**
   * Counted from zero; the title adds one, so index 0 reads as number 1.
   */
  courseIndex: number;
  titleColor: string;
  arrowSize?: number;
  right?: ReactNode;
}

/** Back arrow, "Course n" and the right-hand box; leaving runs through the screen's removal. */
export function CourseTitleBar({ courseIndex, titleColor, arrowSize = 24, right }: Props) {
  return (
    <TitleBar
      title={`${COURSE_LABEL} ${courseIndex + 1}`}
      titleColor={titleColor}
      sideWidth={SIDE_WIDTH}
      left={<BackButton width={SIDE_WIDTH} size={arrowSize} />}
      right={right ?? <View style={styles.side} />}
    />
  );
}

/**
 * Shared by the bar, the back button and the empty right-hand box, so they stay equally wide.
 */
const SIDE_WIDTH = 50;

const styles = StyleSheet.create({
  side: { width: SIDE_WIDTH },
});
