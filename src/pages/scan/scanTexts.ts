import { paintingOrder } from '../../cube/faceProgress.ts';
import type { FaceName } from '../../cube/faces.ts';
import type { TranslationKey } from '../../localization/AppTranslations.ts';
import { formatText } from '../../localization/formatText.ts';
import type { CameraFault } from '../../platform/camera.ts';
import type { FaceFault } from './_ScanPageState.ts';
import { faceNumber } from './scanSession.ts';

/** The text of a translation key. */
export type Translate = (key: TranslationKey) => string;

const cameraTexts: Readonly<Record<CameraFault, TranslationKey>> = {
  denied: 'scan_camera_denied',
  missing: 'scan_camera_missing',
  busy: 'scan_camera_busy',
  unsupported: 'scan_camera_unsupported',
  failed: 'scan_camera_failed',
};

const faceTexts: Readonly<Record<FaceFault, TranslationKey>> = {
  no_face: 'scan_no_face',
  photo_unreadable: 'scan_photo_unreadable',
};

/** "Face 2 of 6": the face's place in the painting order. */
export function faceLabel(translate: Translate, face: FaceName): string {
  return formatText(translate('solver_face_progress'), {
    index: faceNumber(face),
    count: paintingOrder.length,
  });
}

/** What the page says when the camera could not start. */
export function cameraMessage(translate: Translate, fault: CameraFault): string {
  return translate(cameraTexts[fault]);
}

/** What the page says when a face could not be taken, naming that face. */
export function faceMessage(translate: Translate, face: FaceName, fault: FaceFault): string {
  return translate(faceTexts[fault]).replace('{number}', String(faceNumber(face)));
}
