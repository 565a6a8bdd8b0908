/*
 * Checks the native pickers against fake library calls: camera, photo library, document picker and
 * camera roll. Each test prepares what the library answers, calls one method of the port, and
 * compares the reshaped result or the error. Where the request matters too, the options handed to
 * the library are recorded and compared.
 */
import type { ImagePickerResponse } from 'react-native-image-picker';
import { createNativePickers, type NativePickerApis } from './adapter.native';
import { PICKER_CANCELLED, PickerError, isPickerCancelled } from './types';

const asset = (name: string) => ({
  uri: `file:///tmp/${name}`,
  type: 'image/jpeg',
  fileName: name,
  width: 600,
  height: 800,
  fileSize: 42,
});

/**
 * Camera and photo library share one `answer` and one `asked` list. `document` is spread last, so
 * a test can replace any default, such as `pick` or `getPhotos`.
 */
function apis(answer: ImagePickerResponse, document: Partial<NativePickerApis> = {}) {
  const asked: unknown[] = [];
  const library: NativePickerApis = {
    launchCamera: (options) => {
      asked.push(options);
      return Promise.resolve(answer);
    },
    launchImageLibrary: (options) => {
      asked.push(options);
      return Promise.resolve(answer);
    },
    pick: () => Promise.resolve([]),
    documentCancelledCode: 'OPERATION_CANCELED',
    getPhotos: () => Promise.resolve({ edges: [], page_info: { has_next_page: false } }),
    ...document,
  };
  return { library, asked };
}

describe('the native pickers', () => {
  // The library resolves in both cases, with `didCancel` or an `errorCode` inside the response;
  // the adapter has to turn that into a rejection. The two must stay distinguishable, since
  // closing the camera is not a failure to tell the user about.
  it.each<[string, ImagePickerResponse, (error: unknown) => boolean]>([
    ['a closed camera as the cancel code', { didCancel: true }, isPickerCancelled],
    [
      'a refused camera as its own failure',
      { errorCode: 'permission', errorMessage: 'Camera permission denied' },
      (error) => error instanceof PickerError && error.code === 'permission',
    ],
  ])('report %s', async (_case, answer, check) => {
    const { library } = apis(answer);
    // The rejection is caught as a value so that each case can apply its own predicate to it.
    const error: unknown = await createNativePickers(library)
      .openCamera()
      .catch((failure: unknown) => failure);
    expect(check(error)).toBe(true);
  });

  it('hand over a photo with its type, name and size, within the asked size', async () => {
    const { library, asked } = apis({ assets: [asset('a.jpg')] });
    const photo = await createNativePickers(library).openCamera({ cropping: true, width: 600, height: 1000 });
    // Width and height are those of the returned asset, 600 by 800, not the 600 by 1000 asked for:
    // the request is an upper bound that keeps the proportions.
    expect(photo).toEqual({
      path: 'file:///tmp/a.jpg',
      mime: 'image/jpeg',
      filename: 'a.jpg',
      width: 600,
      height: 800,
      size: 42,
    });
    // `cropping` has no counterpart in the launch options and does not reach the library; width
    // and height arrive as `maxWidth` and `maxHeight`.
    expect(asked).toEqual([{ mediaType: 'photo', saveToPhotos: false, maxWidth: 600, maxHeight: 1000 }]);
  });

  // The numbers are the expected `selectionLimit` and the photos handed over. A limit of 0 means
  // no limit to the library, so it stands for `multiple` without `maxFiles`.
  it.each<[string, { multiple?: boolean; maxFiles?: number }, number, number]>([
    ['one photo', {}, 1, 1],
    ['up to five photos', { multiple: true, maxFiles: 5 }, 5, 3],
    ['any number of photos', { multiple: true }, 0, 3],
  ])('open the library for %s', async (_case, options, limit, count) => {
    // The fake returns three assets whatever the limit, so the first case also shows that a single
    // pick yields just one of them.
    const { library, asked } = apis({ assets: [asset('a'), asset('b'), asset('c')] });
    const picked = await createNativePickers(library).openPicker(options);
    expect(asked).toEqual([expect.objectContaining({ selectionLimit: limit })]);
    // Without `multiple` the result is a bare photo, not an array, and counts as 1.
    expect(Array.isArray(picked) ? picked.length : 1).toBe(count);
  });

  it('read a closed document picker as the cancel code and pass other failures on', async () => {
    // The code equals the fake's `documentCancelledCode`, which marks the rejection as a cancel.
    // The failure further down has no code and must keep its own message.
    const cancelled = apis(
      {},
      { pick: () => Promise.reject(Object.assign(new Error('closed'), { code: 'OPERATION_CANCELED' })) },
    );
    await expect(createNativePickers(cancelled.library).pickDocument()).rejects.toMatchObject({
      code: PICKER_CANCELLED,
    });
    const broken = apis({}, { pick: () => Promise.reject(new Error('UNABLE_TO_OPEN_FILE_TYPE')) });
    await expect(createNativePickers(broken.library).pickDocument()).rejects.toThrow(
      'UNABLE_TO_OPEN_FILE_TYPE',
    );
  });

  it('hand over a picked document', async () => {
    const { library } = apis(
      {},
      {
        pick: () =>
          Promise.resolve([
            {
              uri: 'content://doc/1',
              name: 'plan.pdf',
              type: 'application/pdf',
              size: 1200,
              error: null,
              nativeType: null,
              isVirtual: false,
              convertibleToMimeTypes: null,
              hasRequestedType: true,
            },
          ]),
      },
    );
    // An exact match: library fields such as `nativeType` and `isVirtual` must not leak into the
    // result.
    expect(await createNativePickers(library).pickDocument()).toEqual({
      uri: 'content://doc/1',
      type: 'application/pdf',
      name: 'plan.pdf',
      size: 1200,
    });
  });

  it('page through the camera roll by its cursors', async () => {
    const requests: unknown[] = [];
    const { library } = apis(
      {},
      {
        getPhotos: (params) => {
          requests.push(params);
          return Promise.resolve({
            edges: [
              {
                node: {
                  id: '1',
                  type: 'image/jpeg',
                  subTypes: 'PhotoHDR',
                  sourceType: 'UserLibrary',
                  group_name: [],
                  image: {
                    filename: 'IMG_1.JPG',
                    filepath: null,
                    extension: 'jpg',
                    uri: 'ph://1',
                    height: 10,
                    width: 20,
                    fileSize: 5,
                    playableDuration: 0,
                    orientation: null,
                  },
                  timestamp: 0,
                  modificationTimestamp: 0,
                  location: null,
                },
              },
            ],
            page_info: { has_next_page: true, end_cursor: 'c1' },
          });
        },
      },
    );
    const page = await createNativePickers(library).getPhotos({
      first: 100,
      after: 'c0',
      assetType: 'Photos',
    });
    // The caller's cursor `c0` goes out as `after`, and the library's `end_cursor` `c1` comes back
    // as `endCursor`, ready to be the next call's `after`.
    expect(requests).toEqual([{ first: 100, after: 'c0', assetType: 'Photos' }]);
    expect(page).toEqual({
      assets: [
        {
          node: {
            type: 'image/jpeg',
            image: { uri: 'ph://1', filename: 'IMG_1.JPG', width: 20, height: 10, fileSize: 5 },
          },
        },
      ],
      pageInfo: { hasNextPage: true, endCursor: 'c1' },
    });
  });
});
