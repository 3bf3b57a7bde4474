import { Injectable } from '@angular/core';
import {
  Camera as Plugin,
  CameraErrorCode,
  EncodingType,
  MediaTypeSelection,
  type MediaResult,
} from '@capacitor/camera';
import { readDataAddress } from '../files';

const QUALITY = 5;
const OPTIONS = { quality: QUALITY, editable: 'in-app', webUseInput: true } as const;
const JPEG_SIGNATURE_BASE64 = '/9j/';

/** Each method gives one picture as the base64 text of a JPEG, or nothing when the viewer backs out. */
@Injectable({ providedIn: 'root' })
export class Camera {
  takePicture(): Promise<string | undefined> {
    return jpegOf(
      Plugin.takePhoto({ ...OPTIONS, encodingType: EncodingType.JPEG, correctOrientation: true }),
    );
  }

  choosePicture(): Promise<string | undefined> {
    const options = { ...OPTIONS, mediaType: MediaTypeSelection.Photo, correctOrientation: false };
    return jpegOf(Plugin.chooseFromGallery(options).then(({ results }) => results[0]));
  }
}

async function jpegOf(request: Promise<MediaResult | undefined>): Promise<string | undefined> {
  const picture = await request.catch((error: unknown) => {
    if (isCancellation(error)) return undefined;
    throw error;
  });
  if (!picture) return undefined;
  if (!picture.webPath) throw new Error('The picture has no file');
  const file = await (await fetch(picture.webPath)).blob();
  const text = base64Of(await readDataAddress(file));
  return text.startsWith(JPEG_SIGNATURE_BASE64) ? text : base64Of(await redrawAsJpeg(file));
}

function isCancellation(error: unknown): boolean {
  const { code, message } = error as { code?: CameraErrorCode; message?: string };
  const { TakePhotoCancelled, EditPhotoCancelled, ChooseMediaCancelled } = CameraErrorCode;
  // In a browser the plugin sends no code.
  if (!code) return message === 'User cancelled photos app';
  return [TakePhotoCancelled, EditPhotoCancelled, ChooseMediaCancelled].includes(code);
}

// The photo library hands over screenshots and the like in their own format.
async function redrawAsJpeg(file: Blob): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const canvas = Object.assign(document.createElement('canvas'), {
    width: bitmap.width,
    height: bitmap.height,
  });
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas.toDataURL('image/jpeg', QUALITY / 100);
}

function base64Of(dataAddress: string): string {
  return dataAddress.slice(dataAddress.indexOf(',') + 1);
}
