import { getApiErrorMessage, isRecord } from '../../core/apiErrors';
import { parseDaxoPreview, type DaxoLine, type DaxoPreviewSummary } from '../../core/parsers';

/** A figure of the fee preview, shown exactly as the service wrote it. */
export type PreviewFigure = string | number;

export type WithdrawalPreview = {
  amount?: PreviewFigure;
  fee?: PreviewFigure;
  wallet_currency?: PreviewFigure;
  estimated_receive_amount?: PreviewFigure;
  estimated_receive_currency?: PreviewFigure;
  exchange_rate?: PreviewFigure;
};

const FEE_PREVIEW_MEMBERS = [
  'amount',
  'fee',
  'wallet_currency',
  'estimated_receive_amount',
  'estimated_receive_currency',
  'exchange_rate',
] as const;

/** The fee preview's `data`, or null when the answer refuses or carries none. */
export function readFeePreviewAnswer(body: unknown): WithdrawalPreview | null {
  if (getApiErrorMessage(body) !== undefined || !isRecord(body) || !isRecord(body.data)) return null;
  const data = body.data;
  return Object.fromEntries(
    FEE_PREVIEW_MEMBERS.flatMap((name) => {
      const value = data[name];
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? [[name, value]]
        : [];
    }),
  );
}

export type ServiceImportFigures = {
  /** One line per product sent, by position. */
  lines: DaxoLine[];
  summary: DaxoPreviewSummary;
  config?: Record<string, unknown>;
};

const LINE_FIGURES = [
  'cbm_unit',
  'cbm_total',
  'fob_total',
  'freight',
  'port_fees',
  'insurance',
  'cif',
  'rate_percent',
  'duties',
  'agent',
  'total',
  'unit_price',
] as const satisfies readonly (keyof DaxoLine)[];

const SUMMARY_FIGURES = [
  'cbm',
  'fob',
  'freight',
  'port',
  'duties',
  'agent',
  'total',
] as const satisfies readonly (keyof DaxoPreviewSummary)[];

function completeLine(line: Partial<DaxoLine>): line is DaxoLine {
  return LINE_FIGURES.every((name) => typeof line[name] === 'number');
}

/**
 * The service's import costs for the products sent, or null when they cannot stand for them: a
 * refusal, an unreadable answer, a line per product missing, or a figure left out. The form then
 * shows its own estimate, labelled as such, rather than a service figure the service never gave.
 */
export function readDaxoPreviewAnswer(body: unknown, sentCount: number): ServiceImportFigures | null {
  if (getApiErrorMessage(body) !== undefined) return null;
  const preview = parseDaxoPreview(body);
  if (preview === null || preview.lines.length !== sentCount) return null;
  const lines = preview.lines.filter(completeLine);
  const { summary } = preview;
  if (lines.length !== sentCount || !SUMMARY_FIGURES.every((name) => typeof summary[name] === 'number')) {
    return null;
  }
  return {
    lines,
    summary: {
      cbm: summary.cbm ?? 0,
      fob: summary.fob ?? 0,
      freight: summary.freight ?? 0,
      port: summary.port ?? 0,
      duties: summary.duties ?? 0,
      agent: summary.agent ?? 0,
      total: summary.total ?? 0,
      product_count: summary.product_count ?? sentCount,
    },
    ...(preview.config === undefined ? {} : { config: preview.config }),
  };
}
