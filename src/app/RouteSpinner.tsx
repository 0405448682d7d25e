/** In place of a lazily loaded route while its module is fetched: a white ring in a 16 rem block. */
export function RouteSpinner() {
  return (
    <div
      className="flex h-64 items-center justify-center"
      role="status"
      aria-busy="true"
      data-testid="route-spinner"
    >
      <div className="size-8 animate-spin rounded-full border-2 border-white/20 border-t-white" />
    </div>
  );
}
