import { Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { NumbersDashboard, ProxiesDashboard } from './lazyScreens';

function RouteSpinner() {
  return (
    <div className="grid min-h-dvh place-items-center" role="status" aria-live="polite">
      <div className="size-10 animate-spin rounded-full border-4 border-white/20 border-t-white" />
    </div>
  );
}

export function App() {
  return (
    <Suspense fallback={<RouteSpinner />}>
      <Routes>
        <Route path="/numbers" element={<NumbersDashboard />} />
        <Route path="/proxies" element={<ProxiesDashboard />} />
        <Route path="*" element={<main className="min-h-dvh" />} />
      </Routes>
    </Suspense>
  );
}
