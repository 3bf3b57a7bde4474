import { Injectable } from '@angular/core';
import {
  Camera as Plugin,
  CameraErrorCode,
  EncodingType,
  MediaTypeSelection,
  type MediaResult,
} from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { readDataAddress } from '../files';

const QUALITY = 5;
const OPTIONS = { quality: QUALITY, editable: 'in-app', webUseInput: true } as const;
const LARGEST_CANVAS_ON_IOS = 4096 * 4096;

/** Each method gives one picture as the base64 text of a JPEG, or nothing when the viewer backs out. */
@Injectable({ providedIn: 'root' })
export class Camera {
  async takePicture(): Promise<string | undefined> {
    const options = { ...OPTIONS, encodingType: EncodingType.JPEG, correctOrientation: true };
    const file = await fileOf(Plugin.takePhoto(options));
    // Only the phones' cameras heed the quality and the encoding that are asked for.
    return file && base64Of(await (Capacitor.isNativePlatform() ? readDataAddress(file) : redraw(file)));
  }

  async choosePicture(): Promise<string | undefined> {
    const options = { ...OPTIONS, mediaType: MediaTypeSelection.Photo, correctOrientation: false };
    const file = await fileOf(Plugin.chooseFromGallery(options).then(({ results }) => results[0]));
    return file && base64Of(await redraw(file));
  }
}

async function fileOf(request: Promise<MediaResult | undefined>): Promise<Blob | undefined> {
  const picture = await request.catch((error: unknown) => {
    if (isCancellation(error)) return undefined;
    throw error;
  });
  if (!picture) return undefined;
  if (!picture.webPath) throw new Error('The picture has no file');
  return (await fetch(picture.webPath)).blob();
}

function isCancellation(error: unknown): boolean {
  const { code, message } = error as { code?: CameraErrorCode; message?: string };
  const { TakePhotoCancelled, EditPhotoCancelled, ChooseMediaCancelled } = CameraErrorCode;
  // In a browser the plugin sends no code.
  if (!code) return message === 'User cancelled photos app';
  return [TakePhotoCancelled, EditPhotoCancelled, ChooseMediaCancelled].includes(code);
}

/** As a JPEG of our quality. The bitmap comes turned as its orientation tag says, which the JPEG then lacks. */
async function redraw(file: Blob): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, Math.sqrt(LARGEST_CANVAS_ON_IOS / (bitmap.width * bitmap.height)));
  const [width, height] = [Math.floor(bitmap.width * scale), Math.floor(bitmap.height * scale)];
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture cannot be drawn');
  // What is transparent would turn black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return canvas.toDataURL('image/jpeg', QUALITY / 100);
}

function base64Of(dataAddress: string): string {
  return dataAddress.slice(dataAddress.indexOf(',') + 1);
}
