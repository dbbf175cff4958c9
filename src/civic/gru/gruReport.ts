import type { GruReport } from './gruTypes';

/** What the portal reporting form has chosen and written. */
export interface GruReportInput {
  /** The deepest report type chosen, or the public nature's id. */
  type: string | number;
  message: string;
  address: string;
  latitude: number;
  longitude: number;
  /** Version 2: the commune's and the nature's names. */
  areaName?: string;
  natureName?: string;
  photo?: { name: string; base64: string } | null;
}

/** A data text whose head ("data:image/JPEG") is in lower case, as the portal reads it; the base64 text is kept as it is. */
export function portalDataText(base64: string): string {
  const head = base64.indexOf(';');
  return head < 0 ? base64 : base64.slice(0, head).toLowerCase() + base64.slice(head);
}

/** The body of a report for the portal's version 2, or 3 with `v3`, members in the portal's order. */
export function buildGruReport(input: GruReportInput, v3: boolean): GruReport {
  const report: GruReport = { type: input.type, message: input.message, address: input.address, latitude: input.latitude, longitude: input.longitude };
  if (!v3) {
    report.area = input.areaName;
    report.nature = input.natureName;
  }
  if (input.photo) {
    const photo = portalDataText(input.photo.base64);
    if (v3) report.photo1 = photo;
    else {
      report.photoName = input.photo.name;
      report.photo = photo;
    }
  }
  return report;
}
