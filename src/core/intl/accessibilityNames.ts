/*
 * Chooses the accessible name of a control in the current interface language. A read of A11yNames
 * calls current(), which takes the locale name from messageLookup, matches it to one of the tables
 * through verifiedLocale and falls back to English. Nothing is cached here, so a language change
 * shows at the next read, but a name already handed to a component stays as it was. Names with an
 * argument pass through fill before they are returned.
 */
import { currentLocaleName } from './messageLookup';
import { verifiedLocale } from './localeNames';

// Names that assistive technology reads for controls and pictures the interface texts leave
// without words (icon buttons, badges, pop-ups). Kept apart from the message catalogues, whose
// keys are fixed; every language must give every name.

interface NameTexts {
  /**
   * Names without a note on {0} are returned as they stand, so a marker put into one of them would
   * be read out literally.
   */
  back: string;
  close: string;
  send: string;
  sendPicture: string;
  email: string;
  edit: string;
  /**
   * Speaks of the photo album in all the languages, so it doesn't suit a general save button.
   */
  save: string;
  event: string;
  membership: string;
  /** {0}: what is locked, such as an episode number. */
  locked: string;
  /** Beside the number of free face swaps left. */
  faceSwapUses: string;
  /** {0}: the drama's name. */
  continueWatching: string;
}

/**
 * Adding a code here makes the names table fail type checking until that language has all its
 * texts.
 */
type Language = 'en' | 'es' | 'id' | 'ja' | 'ko' | 'ms' | 'pt' | 'zh';

/**
 * Keyed by bare language code, so es_ES and es_MX share one table. Indonesian stands under id; the
 * older code in reaches it through verifiedLocale.
 */
const names: Record<Language, NameTexts> = {
  en: {
    back: 'Back',
    close: 'Close',
    send: 'Send',
    sendPicture: 'Send a picture',
    email: 'E-mail',
    edit: 'Edit',
    save: 'Save to the photo album',
    event: 'Event',
    membership: 'Membership',
    locked: '{0}, locked',
    faceSwapUses: 'Face swap uses',
    continueWatching: 'Continue watching {0}',
  },
  es: {
    back: 'Atrás',
    close: 'Cerrar',
    send: 'Enviar',
    sendPicture: 'Enviar una imagen',
    email: 'Correo electrónico',
    edit: 'Editar',
    save: 'Guardar en el álbum de fotos',
    event: 'Evento',
    membership: 'Membresía',
    locked: '{0}, bloqueado',
    faceSwapUses: 'Usos de cambio de cara',
    continueWatching: 'Seguir viendo {0}',
  },
  id: {
    back: 'Kembali',
    close: 'Tutup',
    send: 'Kirim',
    sendPicture: 'Kirim gambar',
    email: 'Email',
    edit: 'Edit',
    save: 'Simpan ke album foto',
    event: 'Acara',
    membership: 'Keanggotaan',
    locked: '{0}, terkunci',
    faceSwapUses: 'Jatah tukar wajah',
    continueWatching: 'Lanjutkan menonton {0}',
  },
  ja: {
    back: '戻る',
    close: '閉じる',
    send: '送信',
    sendPicture: '画像を送信',
    email: 'メール',
    edit: '編集',
    save: '写真アルバムに保存',
    event: 'イベント',
    membership: 'メンバーシップ',
    locked: '{0}、ロック中',
    faceSwapUses: '顔交換の回数',
    continueWatching: '{0}の続きを見る',
  },
  ko: {
    back: '뒤로',
    close: '닫기',
    send: '보내기',
    sendPicture: '사진 보내기',
    email: '이메일',
    edit: '편집',
    save: '사진 앨범에 저장',
    event: '이벤트',
    membership: '멤버십',
    locked: '{0}, 잠김',
    faceSwapUses: '얼굴 바꾸기 횟수',
    continueWatching: '{0} 이어 보기',
  },
  ms: {
    back: 'Kembali',
    close: 'Tutup',
    send: 'Hantar',
    sendPicture: 'Hantar gambar',
    email: 'E-mel',
    edit: 'Edit',
    save: 'Simpan ke album foto',
    event: 'Acara',
    membership: 'Keahlian',
    locked: '{0}, dikunci',
    faceSwapUses: 'Baki tukar wajah',
    continueWatching: 'Teruskan menonton {0}',
  },
  pt: {
    back: 'Voltar',
    close: 'Fechar',
    send: 'Enviar',
    sendPicture: 'Enviar uma imagem',
    email: 'E-mail',
    edit: 'Editar',
    save: 'Salvar no álbum de fotos',
    event: 'Evento',
    membership: 'Assinatura',
    locked: '{0}, bloqueado',
    faceSwapUses: 'Usos de troca de rosto',
    continueWatching: 'Continuar assistindo {0}',
  },
  zh: {
    back: '返回',
    close: '关闭',
    send: '发送',
    sendPicture: '发送图片',
    email: '电子邮件',
    edit: '编辑',
    save: '保存到相册',
    event: '活动',
    membership: '会员',
    locked: '{0}，已锁定',
    faceSwapUses: '换脸次数',
    continueWatching: '继续观看{0}',
  },
};

/**
 * An own-property check, because a plain "in" test would also accept inherited names such as
 * "toString" as languages.
 */
const isLanguage = (name: string): name is Language => Object.hasOwn(names, name);

function current(): NameTexts {
  // For zh_CN there is no key of that name, so the match is zh; fr_FR matches nothing and gives
  // undefined.
  const language = verifiedLocale(currentLocaleName(), isLanguage);
  // The second isLanguage call narrows the found string to a key of the table for the type
  // checker.
  return language !== undefined && isLanguage(language) ? names[language] : names.en;
}

/**
 * With a text as its pattern, replace changes the first {0} only; the names that take an argument
 * hold it once.
 */
const fill = (text: string, value: string | number) => text.replace('{0}', String(value));

/** Accessible names in the current interface language. */
export const A11yNames = {
  // A getter and not a plain property: a property would be worked out once at import and keep that
  // language for good.
  get back() {
    return current().back;
  },
  get close() {
    return current().close;
  },
  get send() {
    return current().send;
  },
  get sendPicture() {
    return current().sendPicture;
  },
  get email() {
    return current().email;
  },
  get edit() {
    return current().edit;
  },
  get save() {
    return current().save;
  },
  get event() {
    return current().event;
  },
  get membership() {
    return current().membership;
  },
  // Under es_ES, "EP.5" gives "EP.5, bloqueado". The marker's place belongs to the language: in
  // continueWatching, Japanese puts the drama first and English puts it last.
  locked: (what: string) => fill(current().locked, what),
  get faceSwapUses() {
    return current().faceSwapUses;
  },
  continueWatching: (drama: string) => fill(current().continueWatching, drama),
};

/** Every language's names, for the checks. */
export const accessibilityNameTexts: Readonly<Record<Language, NameTexts>> = names;
