import { dataTextContent, dataTextMediaType } from '../camera/dataText';
import type { PublicReport, PublicReportLocation, PublicReportMedia } from './reportingTypes';

/** A contact field as the form holds it: undefined while never filled, null once erased. */
export type ContactValue = string | null | undefined;

export interface ReportContact {
  firstName?: ContactValue;
  lastName?: ContactValue;
  email?: ContactValue;
  phone?: ContactValue;
}

/** What the form gathers for one report; `picture` is the image input's data text and name, when a photo is attached. */
export interface ReportDraft {
  contact: ReportContact;
  natureId: string;
  areaId: string;
  message: string;
  location: PublicReportLocation;
  picture?: { name: string; base64: string } | null;
}

const CONTACT_FIELDS = ['firstName', 'lastName', 'email', 'phone'] as const;

/** The media of a data text: its media type and the base64 text behind its head. */
export function reportMedia(fileName: string, dataText: string): PublicReportMedia {
  return { fileName, contentType: dataTextMediaType(dataText), content: dataTextContent(dataText) };
}

/** The report body, built member by member so that its order is the connector's. */
export function publicReport(draft: ReportDraft): PublicReport {
  const report: Partial<PublicReport> = {};
  for (const field of CONTACT_FIELDS) {
    const value = draft.contact[field];
    if (value !== undefined && value !== '') report[field] = value;
  }
  const { latitude, longitude, address, city, country, street, zipCode } = draft.location;
  Object.assign(report, {
    natureId: draft.natureId,
    areaId: draft.areaId,
    message: draft.message,
    location: { latitude, longitude, address, city, country, street, zipCode },
  });
  if (draft.picture) report.media = reportMedia(draft.picture.name, draft.picture.base64);
  return report as PublicReport;
}
