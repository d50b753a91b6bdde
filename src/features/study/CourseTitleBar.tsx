import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppState } from '@/state/appState';
import { BackButton } from '@/ui/BackButton';
import { TitleBar } from '@/ui/TitleBar';

interface Props {
  titleColor: string;
  arrowSize?: number;
  right?: ReactNode;
}

/** Back arrow, "Course n" and the right-hand box; leaving runs through the screen's removal. */
export function CourseTitleBar({ titleColor, arrowSize = 24, right }: Props) {
  const courseLabel = useAppState((s) => s.courseLabel);
  const courseIndex = useAppState((s) => s.courseIndex);
  return (
    <TitleBar
      title={`${courseLabel} ${courseIndex + 1}`}
      titleColor={titleColor}
      sideWidth={50}
      left={<BackButton width={50} size={arrowSize} />}
      right={right ?? <View style={{ width: 50 }} />}
    />
  );
}
