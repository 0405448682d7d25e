import type { PanelMessage } from './useResellerPanel';

/** The reseller tab's one message line: green for a success, red for an error. */
export function ResellerMessage({ message }: { message: PanelMessage }) {
  if (!message.text) return null;
  const error = message.type === 'error';
  return (
    <p
      role={error ? 'alert' : 'status'}
      dir="auto"
      className={`rounded-xl border p-3 text-center text-sm ${
        error
          ? 'border-red-500/30 bg-red-500/10 text-red-300'
          : 'border-green-500/30 bg-green-500/10 text-green-300'
      }`}
    >
      {message.text}
    </p>
  );
}
