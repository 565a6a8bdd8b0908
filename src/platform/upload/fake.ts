import type { UploadOutcome, UploadPort, UploadRequest } from './types';

export interface FakeUpload extends UploadPort {
  /** Answers of the next uploads, in order; an empty queue answers success. */
  readonly outcomes: UploadOutcome[];
  readonly requests: UploadRequest[];
  /** Keeps the next uploads waiting until `release` is called. */
  hold: boolean;
  release(): void;
}

export function createFakeUpload(): FakeUpload {
  let waiting: (() => void)[] = [];
  const upload: FakeUpload = {
    outcomes: [],
    requests: [],
    hold: false,
    release() {
      const run = waiting;
      waiting = [];
      run.forEach((resume) => {
        resume();
      });
    },
    putFile(request) {
      upload.requests.push(request);
      const outcome = upload.outcomes.shift() ?? { ok: true, status: 200 };
      if (!upload.hold) return Promise.resolve(outcome);
      return new Promise((resolve) => {
        waiting.push(() => {
          resolve(outcome);
        });
      });
    },
  };
  return upload;
}
