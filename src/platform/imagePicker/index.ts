import type { ImagePicker, PickResult } from './types';

// A page has no photo library: a file input stands in (with `capture` so phones' browsers offer the camera).
function chooseFile(capture: boolean): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (result: PickResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done({ status: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ status: 'cancelled' });
      const reader = new FileReader();
      reader.onerror = () => done({ status: 'failed' });
      reader.onload = () => {
        const uri = String(reader.result ?? '');
        const comma = uri.indexOf(',');
        if (comma < 0) return done({ status: 'failed' });
        done({ status: 'picked', image: { uri, base64: uri.slice(comma + 1), mimeType: file.type || 'image/jpeg' } });
      };
      reader.readAsDataURL(file);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  // The browser asks by itself when the file chooser or camera opens.
  ensurePermissions: async () => 'granted',
  pickFromLibrary: () => chooseFile(false),
  takePhoto: () => chooseFile(true),
};
