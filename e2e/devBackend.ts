/*
 * Lets a test steer the dev backend over its "/__dev" paths and read back the requests it
 * recorded; the relative paths resolve against the base URL of the request context passed in.
 */
import type { APIRequestContext } from '@playwright/test';

/** One request as the backend stand-in recorded it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: string;
}

/** Test controls of dev-backend (see dev-backend/README.md). */
export class DevBackend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__dev/reset');
  }

  async requests(): Promise<RecordedRequest[]> {
    const reply = await this.request.get('/__dev/requests');
    const json = (await reply.json()) as { data: RecordedRequest[] };
    return json.data;
  }

  async requestsTo(path: string): Promise<RecordedRequest[]> {
    // Compares the whole path, so "-macau" twins are not counted with the plain path.
    return (await this.requests()).filter((r) => r.path === path);
  }

  async switches(values: Record<string, unknown>): Promise<void> {
    await this.request.post('/__dev/switches', { data: values });
  }
}
