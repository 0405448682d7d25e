import type { AppMode } from '../services/appMode';
export interface ScrollProgressBarProps {
  appMode: AppMode;
}

export function ScrollProgressBar(_props: ScrollProgressBarProps) {
  return null;
}
