import { buildPath, headersFor, plainCallContext, type StoreOperation } from '@/api/request';
import { uploadUrl } from '@/config/AppConfig';
import {
  addToDownloadList,
  askStorageWritePermission,
  downloadFile,
  downloadFolder,
  openDocument,
  saveToPhotoLibrary,
  type DownloadRequest,
  type SavedFile,
} from '@/platform/fileDownload';
import { showAlert } from '@/platform/systemAlert';
import type { ServerId } from '@/records/ServerId';

import { longDateStamp, shortDateStamp } from './fileStamps';

/** What the badge share sheet shares; only a seasonal sticker ("SP") changes how it is saved. */
export type BadgeShareKind = 'CA' | 'PA' | 'SP';

const PDF = 'application/pdf';
const JPG = 'image/jpg';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The receipt and the spreadsheet are opened, and their message shown, this long after they are saved. */
const OPEN_DELAY_MS = 800;

type Message = readonly [title: string, message: string];

const RECEIPT_SAVED: Message = ['Donation Receipt', 'Brivane has saved a printable version of donation receipt to your device.'];
const FILE_SAVED: Message = ['Downloaded', 'Your file has been downloaded to downloads folder!'];

const tell = ([title, message]: Message): void => showAlert(title, message, [{ text: 'OK' }]);

const ignore = (): void => undefined;

function permissionDenied(): false {
  tell(['Permission Denied!', 'You need to give storage permission to download the file']);
  return false;
}

/**
 * The download manager (or the browser) runs the download, its notification showing the file name; the
 * message shows when it has saved the file, a failure shows nothing.
 */
function downloadInBackground(request: DownloadRequest, done: () => void): void {
  downloadFile(request).then(done, ignore);
}

/** Saves into Documents, then offers to show the file; the message stays until one of its buttons is pressed. */
async function saveAndOffer(request: DownloadRequest, [title, message]: Message): Promise<void> {
  const file = await downloadFile(request);
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'View', onPress: () => void openDocument(file, request.mimeType).catch(ignore) },
  ]);
}

/** Opens the saved file and says it is there, a moment after it was saved. */
async function openShortlyAfter(file: SavedFile, mimeType: string): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, OPEN_DELAY_MS));
  void openDocument(file, mimeType).catch(ignore);
  tell(['', 'File download successfully']);
}

/** Whether files may be written; a refused storage permission is told in an alert. */
export async function permissionFile(): Promise<boolean> {
  return downloadFolder() === 'documents' || (await askStorageWritePermission()) || permissionDenied();
}

/** The poster of a fundraiser saved on the day given: "fundraiser 12-17-2026.pdf". */
export const posterFileName = (date: Date): string => `fundraiser ${shortDateStamp(date)}.pdf`;

/**
 * Saves the poster PDF at the address under today's dated name: on Android through the download manager
 * into Download, whose notification announces it, on iOS into Documents, then shown in the document
 * viewer. False when the storage permission was refused (told by an alert); a failed download or viewer
 * rejects.
 */
export async function savePoster(address: string): Promise<boolean> {
  if (!(await permissionFile())) return false;
  const poster = await downloadFile({ url: address, fileName: posterFileName(new Date()), mimeType: PDF });
  if (downloadFolder() === 'documents') await openDocument(poster, PDF);
  return true;
}

const badgePicture = (address: string, now: Date): DownloadRequest => ({
  url: address,
  fileName: `my-badge_${longDateStamp(now)}.jpg`,
  mimeType: JPG,
});

/**
 * Android: the download manager saves a badge or the poster to Download; this completes at once with
 * true and the message shows when the download has ended.
 */
function androidSaveFile(address: string, isBadge: boolean, now: Date): true {
  if (isBadge) {
    downloadInBackground(badgePicture(address, now), () =>
      tell(['Downloaded', 'Your badge has been downloaded to downloads folder!']),
    );
  } else {
    downloadInBackground({ url: address, fileName: `fundraiser_${longDateStamp(now)}.pdf`, mimeType: PDF }, () =>
      tell(RECEIPT_SAVED),
    );
  }
  return true;
}

/** A sticker's save, told of by the caller: true once the picture is saved, nothing when the save failed. */
const stickerSaved = (save: Promise<unknown>): Promise<true | undefined> =>
  save.then(
    () => true as const,
    () => undefined,
  );

/**
 * iOS: a badge goes to the photo library, told once it is there. A PDF is saved to Documents with the
 * offer to view it.
 */
async function iosSaveFile(address: string, isBadge: boolean, now: Date): Promise<undefined> {
  if (!isBadge) {
    await saveAndOffer({ url: address, fileName: `receipt ${shortDateStamp(now)}.pdf`, mimeType: PDF }, RECEIPT_SAVED);
    return undefined;
  }
  await saveToPhotoLibrary(badgePicture(address, now));
  tell(['Alert!', 'Your badge has been added in your photos.']);
  return undefined;
}

/**
 * Saves a badge or sticker picture (`isBadge`) or a PDF at the address, fetched without a token. A
 * sticker ("SP") is saved before this completes, with true once it is saved (Android's download
 * manager, iOS's photo library) and with nothing when the save failed; the caller tells of it. Otherwise
 * completes with true once an Android download has started, with nothing on iOS, and with nothing when
 * the storage permission is refused. On iOS a failed save of a badge or PDF reaches the caller.
 */
export async function _downloadFile(
  address: string,
  isBadge = false,
  kind?: BadgeShareKind,
): Promise<true | undefined> {
  const now = new Date();
  const onIOS = downloadFolder() === 'documents';
  if (!onIOS && !(await permissionFile())) return undefined;
  if (isBadge && kind === 'SP') {
    const picture = badgePicture(address, now);
    return stickerSaved(onIOS ? saveToPhotoLibrary(picture) : downloadFile(picture));
  }
  return onIOS ? iosSaveFile(address, isBadge, now) : androidSaveFile(address, isBadge, now);
}

/**
 * Saves a donation's PDF receipt with the user's token, opens it and says so. Dispatches nothing; every
 * failure, a refused download included, ends it silently with nothing saved and nothing said.
 * The spelling of the name is part of the contract: the callers use it letter for letter.
 */
export const downloadDontationReceipt =
  (donation: { id: ServerId }): StoreOperation<void> =>
  async (_dispatch, _getState, context) => {
    try {
      // Built first: an id that names nothing ends the download before the permission is asked.
      const url = uploadUrl + buildPath(['user', 'my-donation-receipt', donation.id]);
      if (!(await permissionFile())) return;
      const started = Date.now();
      const file = await downloadFile({
        url,
        headers: headersFor('fileTransfer', context),
        fileName: `${started}_.pdf.pdf`,
        mimeType: PDF,
        notification: { title: 'Downloaded Successfully!', description: 'Downloading file...' },
      });
      if (downloadFolder() === 'downloads') {
        // The receipt is saved even when the list of downloads does not take in its copy.
        await addToDownloadList(file, {
          fileName: `${started}_.pdf`,
          title: `/${started}_.pdf`,
          description: 'Download complete',
          mimeType: PDF,
        }).catch(ignore);
      }
      await openShortlyAfter(file, PDF);
    } catch {
      // Nothing is told: the receipt simply is not saved.
    }
  };

/**
 * Saves the payments of a fundraiser as a spreadsheet, opens it and says so; every failure ends it silently.
 * The spelling of the name is part of the contract: the callers use it letter for letter.
 */
export async function donwloadFundOverview(campaignId: ServerId): Promise<void> {
  try {
    if (!(await permissionFile())) return;
    const fileName = `${Date.now()}_.xlsx.xlsx`;
    const file = await downloadFile({
      url: uploadUrl + buildPath(['payment', 'download-history']),
      method: 'POST',
      headers: headersFor('fileTransfer', plainCallContext()),
      body: JSON.stringify({ campaign_id: campaignId }),
      fileName,
      mimeType: XLSX,
      notification: { title: fileName, description: 'Downloading resume...' },
    });
    await openShortlyAfter(file, XLSX);
  } catch {
    // Nothing is told: the spreadsheet simply is not saved.
  }
}

/** Android: the download manager saves it and says so when done. iOS: saved to Documents with the offer to view it. */
async function saveXlsxFile(address: string, name: string): Promise<void> {
  const request = { url: address, fileName: `${name}_${shortDateStamp(new Date())}.xlsx`, mimeType: XLSX };
  if (downloadFolder() === 'documents') return saveAndOffer(request, FILE_SAVED);
  downloadInBackground(request, () => tell(FILE_SAVED));
}

/**
 * Saves the spreadsheet at the address under the given name and today's date. On Android before
 * version 10 the storage permission is asked first (later versions need none, and Android 13 refuses it
 * without a dialog); a failure of the permission request or of an iOS save reaches the caller.
 * The spelling of the name is part of the contract: the callers use it letter for letter.
 */
export async function downloadFundoverviewFile(address: string, name: string): Promise<void> {
  if (await permissionFile()) await saveXlsxFile(address, name);
}
