import type { UploadOutcome, UploadPort, UploadRequest } from './types';

export interface FakeUpload extends UploadPort {
  /** Answers of the next uploads, in order; an empty queue answers success. */
  readonly outcomes: UploadOutcome[];
  readonly requests: UploadRequest[];
  /** Keeps the next uploads waiting until they are answered. */
  hold: boolean;
  /** Answers every waiting upload with its queued outcome. */
  release(): void;
  /** Answers the upload made `index`-th (from 0), when it is waiting, with `outcome` in place of its own. */
  answer(index: number, outcome?: UploadOutcome): void;
}

export function createFakeUpload(options: { readonly hold?: boolean } = {}): FakeUpload {
  const waiting = new Map<number, (outcome?: UploadOutcome) => void>();
  const upload: FakeUpload = {
    outcomes: [],
    requests: [],
    hold: options.hold ?? false,
    release() {
      for (const index of [...waiting.keys()]) upload.answer(index);
    },
    answer(index, outcome) {
      const resume = waiting.get(index);
      waiting.delete(index);
      resume?.(outcome);
    },
    putFile(request) {
      const index = upload.requests.push(request) - 1;
      const queued = upload.outcomes.shift() ?? { ok: true, status: 200 };
      if (!upload.hold) return Promise.resolve(queued);
      return new Promise((resolve) => {
        waiting.set(index, (outcome) => {
          resolve(outcome ?? queued);
        });
      });
    },
  };
  return upload;
}
