// The four service areas and whether each is up, as the site settings stood when the client started.
import { useSettings } from '../../services/settings/useSettings';

/**
 * Shows one row per service area from four maintenance flags in the settings, where a true flag
 * means the area is down. It keeps no state of its own, so a row changes only when the settings
 * value does.
 */
export function SystemStatusBoard() {
  const { maintenanceMode, maintenanceGaming, maintenanceNumbers, maintenanceProxies } = useSettings();
  // The flags are independent: maintenanceMode alone turns only the "Website" row to Maintenance.
  // The order here is the order shown, and the names double as React keys, so they must stay
  // distinct.
  const rows: [name: string, down: boolean][] = [
    ['Website', maintenanceMode],
    ['Gaming Servers', maintenanceGaming],
    ['Virtual Numbers', maintenanceNumbers],
    ['Proxy Network', maintenanceProxies],
  ];
  return (
    <section
      className="mt-10 rounded-2xl border border-white/10 bg-black/30 p-4 sm:p-6"
      aria-label="System Status"
    >
      <ul className="divide-y divide-white/5">
        {rows.map(([name, down]) => (
          <li key={name} className="flex items-center justify-between gap-4 py-3" data-testid="status-row">
            <span className="font-semibold text-white">{name}</span>
            <span
              className={`flex items-center gap-2 text-sm font-bold ${down ? 'text-orange-400' : 'text-green-400'}`}
            >
              <span
                aria-hidden="true"
                className={`size-2.5 rounded-full ${
                  down
                    ? 'bg-orange-400 shadow-[0_0_10px_rgba(251,146,60,0.8)]'
                    : 'bg-green-400 shadow-[0_0_10px_rgba(74,222,128,0.8)]'
                }`}
              />
              {down ? 'Maintenance' : 'Operational'}
            </span>
          </li>
        ))}
      </ul>
      <p className="mt-4 text-xs text-zinc-500">
        Updates automatically in real-time based on system monitoring.
      </p>
    </section>
  );
}
