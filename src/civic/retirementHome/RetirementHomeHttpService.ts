import type { AjaxHelper } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { readMedicalFile } from './medicalFileReading';
import type { MedicalFile } from './retirementHomeRecords';

/** The retirement homes' entry of the connector table. */
export interface RetirementHomeConnector {
  getUrl(): string;
}

export interface RetirementHomeHttpNeighbours {
  ajax: Pick<AjaxHelper, 'postJson'>;
  connector: () => RetirementHomeConnector;
  labels: () => Readonly<LabelTexts>;
}

/** What the tile holds: nothing of the file, which the tile never reads. */
export interface RetirementHomeTileData {
  fieldNumber: null;
}

/** The medical file of an associated pair, read from the client back end and never kept. */
export class RetirementHomeHttpService {
  private readonly logger = getInstance('RetirementHomeHttpService');

  constructor(private readonly neighbours: RetirementHomeHttpNeighbours) {
    this.logger.trace('initialization');
  }

  async getMedicalFile(fileNumber: string, localId: string, options?: RequestOptions | null): Promise<{ content: MedicalFile | null }> {
    const { ajax, connector, labels } = this.neighbours;
    const answer = await ajax.postJson<unknown>(
      `${connector().getUrl()}/medicalfile`,
      { medicalFileId: fileNumber, userId: localId },
      // the file is never stored, so never served offline either
      { ...options, storeInLocalStorage: false },
    );
    if (!isRecord(answer.content)) return { content: null };
    const file = readMedicalFile(answer.content as MedicalFile, labels(), (code) => this.logger.warn('unknown request status', code));
    return { content: file };
  }

  /** The tile's data: it always counts as loaded and never goes to the network. */
  getFieldDetail(): Promise<{ content: RetirementHomeTileData }> {
    return Promise.resolve({ content: { fieldNumber: null } });
  }
}
