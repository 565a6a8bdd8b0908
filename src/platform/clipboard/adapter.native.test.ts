import { createNativeKeyboard } from '../keyboard/adapter.native';
import { createNativeClipboard } from './adapter.native';

describe('the native clipboard and keyboard', () => {
  it('put the text on the clipboard and close the keyboard', async () => {
    const done: string[] = [];
    await createNativeClipboard({ setString: (text) => done.push(`copied ${text}`) }).setString(
      'BKVELMORA_12',
    );
    createNativeKeyboard({ dismiss: () => done.push('keyboard closed') }).dismiss();
    expect(done).toEqual(['copied BKVELMORA_12', 'keyboard closed']);
  });
});
