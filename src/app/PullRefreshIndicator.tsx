import { PULL_INDICATOR_ID } from './usePullToRefresh';

/** Grows with a pull in the phone app; its height and opacity are set by the gesture. */
export function PullRefreshIndicator() {
  return (
    <div
      id={PULL_INDICATOR_ID}
      className="pull-refresh-indicator"
      style={{ height: 0, opacity: 0 }}
      aria-hidden="true"
    >
      <div className="pull-refresh-spinner" />
    </div>
  );
}
