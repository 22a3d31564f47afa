/*
 * Checks what reaches the device storage when the recognition section holds a picture. A picture
 * known only by a local data address must be stored as null, while one that also has an uploaded
 * address is stored under that address. The test dispatches into a real store over a memory
 * storage and reads the persisted JSON back.
 */
import { createAppStore, PERSIST_KEY } from '../../../store';
import { recognitionActions } from '../../../store/sections/recognition';
import { createFakeSecureTokens } from '../../../platform/secureTokens/fake';
import { createMemoryStorage } from '../../../test/renderWithProviders';

it('never writes a browser-local picture address into the stored copy, but keeps the uploaded one', async () => {
  const storage = createMemoryStorage();
  const { store, persistor } = createAppStore({ storage, secure: createFakeSecureTokens() });
  // Restoring may already be over here, so the state is checked first; subscribing alone could
  // then wait for a change that never comes.
  await new Promise<void>((r) => (persistor.getState().bootstrapped ? r() : persistor.subscribe(() => persistor.getState().bootstrapped && r())));
  const stored = async () => {
    await persistor.flush();
    // Parsed twice because each section is kept as its own JSON string inside the stored object.
    // With nothing stored the fallbacks end in null.
    return JSON.parse(JSON.parse(storage.values.get(PERSIST_KEY) ?? '{}').recognition ?? 'null');
  };
  const local = { uri: `data:image/png;base64,${'A'.repeat(5000)}`, path: 'data:image/png;base64,AAAA', mime: 'image/png' };
  store.dispatch(recognitionActions.setText('LM358DR-TI-0.3-5000'));
  store.dispatch(recognitionActions.setImg(local));
  expect(await stored()).toMatchObject({ text: 'LM358DR-TI-0.3-5000', img: null });
  // the screen still shows the picture it holds
  expect(store.getState().recognition.img).toBe(local);
  store.dispatch(recognitionActions.setImg({ ...local, uploadedUrl: 'http://127.0.0.1/oss/upload/activity/1.png' }));
  expect((await stored()).img).toMatchObject({ uri: 'http://127.0.0.1/oss/upload/activity/1.png' });
});
