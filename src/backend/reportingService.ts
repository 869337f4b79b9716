// Reports that only inform the service: the device facts ("meta") and the start-up laps ("initTimes"); failures are ignored.
import { deviceFactsToJson } from '../data/deviceFacts';
import { apiPost } from './authorizedRequest';
import { type BackendClient, HttpRequestType, sendRequest } from './requestCore';

/** Cumulative milliseconds of one stopwatch at the end of start-up steps 1 to 5, and in total. */
export interface InitTimes {
  readonly laps: readonly [number, number, number, number, number];
  readonly total: number;
}

export class ReportingService {
  constructor(readonly client: BackendClient) {}

  /** Signed in: the service files the facts under the caller. */
  async postDeviceFacts(): Promise<void> {
    await apiPost(this.client, 'meta', deviceFactsToJson(this.client.deviceFacts)).catch(() => undefined);
  }

  /** Through the request core without a token, so the laps arrive also from someone not signed in. */
  async reportInitTimes({ laps, total }: InitTimes): Promise<void> {
    const body = { ...Object.fromEntries(laps.map((lap, i) => [String(i + 1), Math.round(lap)])), t: Math.round(total) };
    await sendRequest(this.client, 'initTimes', '', HttpRequestType.post, body).catch(() => undefined);
  }
}
