/*
 * Serves one frozen set of English control labels through the localization delegate interface,
 * whatever locale is asked for. The delegate accepts each locale and resolves to the same object
 * every time, so no file is read and a load has nothing to fail on.
 */
import { type Locale, type LocalizationsDelegate, LocalizationsType } from '../platform/localization.ts';

/** The default texts of the iOS-style controls. */
export interface IosControlTexts {
  readonly alertDialogLabel: string;
  readonly cutButtonLabel: string;
  readonly copyButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;
  readonly searchTextFieldPlaceholderLabel: string;
  readonly modalBarrierDismissLabel: string;
}

/**
 * Made once at module level, so that all instances of the delegate name the same resource.
 */
const iosControlTextsType = new LocalizationsType<IosControlTexts>('IosControlTexts');

const englishIosControlTexts: IosControlTexts = Object.freeze({
  alertDialogLabel: 'Alert',
  cutButtonLabel: 'Cut',
  copyButtonLabel: 'Copy',
  pasteButtonLabel: 'Paste',
  selectAllButtonLabel: 'Select All',
  searchTextFieldPlaceholderLabel: 'Search',
  modalBarrierDismissLabel: 'Dismiss',
});

/** Supplies the English default texts of the iOS-style controls for every locale; never reloads. */
export class FallbackIosLocalizationsDelegate implements LocalizationsDelegate<IosControlTexts> {
  readonly type = iosControlTextsType;

  isSupported(_locale: Locale): boolean {
    return true;
  }

  load(_locale: Locale): Promise<IosControlTexts> {
    return Promise.resolve(englishIosControlTexts);
  }

  /**
   * The texts depend on neither the locale nor the instance, so replacing the delegate cannot
   * change them.
   */
  shouldReload(_old: LocalizationsDelegate<IosControlTexts>): boolean {
    return false;
  }
}
