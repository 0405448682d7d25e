// What the usage dialog shows of a usage reply; figures that are missing show as "-".
import type { EsimUsage } from '../../myNumbersApi';

export interface UsageFigures {
  /** Rounded percent used; undefined without a total above 0. */
  percent: number | undefined;
  /** Width of the bar in percent, always within 0 to 100. */
  bar: number;
  used: string;
  total: string;
  remaining: string;
}

const gb = (value: number | undefined) => (value === undefined ? '-' : String(value));

export function usageFigures(
  usage: Pick<EsimUsage, 'used_data' | 'total_data' | 'remaining_data'>,
): UsageFigures {
  const { used_data: used, total_data: total, remaining_data: remaining } = usage;
  const percent =
    used !== undefined && total !== undefined && total > 0 ? Math.round((used / total) * 100) : undefined;
  return {
    percent,
    bar: Math.min(100, Math.max(0, percent ?? 0)),
    used: gb(used),
    total: gb(total),
    remaining: gb(remaining),
  };
}
