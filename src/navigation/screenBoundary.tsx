import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';

interface LayoutProps {
  children: ReactNode;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** Every screen in its own error boundary: one that fails leaves the others, and Back leads out of it. */
export function screenBoundary({ children, route, navigation }: LayoutProps) {
  return (
    <ErrorBoundary
      context={`screen ${route.name}`}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    >
      {children}
    </ErrorBoundary>
  );
}
