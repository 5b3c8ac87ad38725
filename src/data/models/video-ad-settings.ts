/*
 * Turns a loosely typed JSON object into the settings of an ad break and works out which link
 * applies. fromJson reads each key through one of three helpers and hands the result to the
 * constructor, which copies it. Link texts are stored as received; the getters trim and interpret
 * them on each access, and resolvedLinkType builds on resolvedLinkTarget.
 */
import { lenientWholeNumber, type JsonObject } from './json';

/**
 * Lets the constructor take its values by name; with positional arguments, two of the same type
 * could be swapped unnoticed.
 */
export interface VideoAdSettingsFields {
  readonly enabled: boolean;
  readonly startSeconds: number;
  readonly durationSeconds: number;
  readonly minVideoSeconds: number;
  readonly repeatEverySeconds: number;
  readonly hasImage: boolean;
  readonly imageUrl: string;
  readonly targetUrl: string;
  readonly linkType: string;
  readonly linkTarget: string;
}

// The mid-roll answer is read leniently: texts that spell numbers or flags count, and nothing fails.
function readBool(json: JsonObject, key: string): boolean {
  const v = json[key];
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (typeof v === 'string') return ['true', '1', 'yes'].includes(v.trim().toLowerCase());
  return false;
}

function readInt(json: JsonObject, key: string, fallback: number): number {
  // With ?? a parsed 0 stands, where || would replace it by the fallback. No range is checked
  // here.
  return lenientWholeNumber(json[key]) ?? fallback;
}

function readString(json: JsonObject, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  // Objects and arrays become JSON text, so [1] gives '[1]'; String would turn a plain object into
  // '[object Object]'.
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** Settings of the mid-roll break in the player. */
export class VideoAdSettings implements VideoAdSettingsFields {
  readonly enabled: boolean;
  readonly startSeconds: number;
  readonly durationSeconds: number;
  readonly minVideoSeconds: number;
  readonly repeatEverySeconds: number;
  readonly hasImage: boolean;
  readonly imageUrl: string;
  readonly targetUrl: string;
  readonly linkType: string;
  readonly linkTarget: string;

  constructor(f: VideoAdSettingsFields) {
    this.enabled = f.enabled;
    this.startSeconds = f.startSeconds;
    this.durationSeconds = f.durationSeconds;
    this.minVideoSeconds = f.minVideoSeconds;
    this.repeatEverySeconds = f.repeatEverySeconds;
    this.hasImage = f.hasImage;
    this.imageUrl = f.imageUrl;
    this.targetUrl = f.targetUrl;
    this.linkType = f.linkType;
    this.linkTarget = f.linkTarget;
  }

  get resolvedLinkTarget(): string {
    const target = this.linkTarget.trim();
    // A linkTarget of spaces counts as missing, so targetUrl takes over.
    return target !== '' ? target : this.targetUrl.trim();
  }

  get resolvedLinkType(): string {
    const type = this.linkType.trim().toUpperCase();
    // A known type is returned without a look at the target, so 'APP' can come with an empty
    // target.
    if (type === 'NONE' || type === 'APP' || type === 'BROWSER') return type;
    const target = this.resolvedLinkTarget;
    if (target === '') return 'NONE';
    const lower = target.toLowerCase();
    return lower.startsWith('http://') || lower.startsWith('https://') ? 'BROWSER' : 'APP';
  }

  /** Never fails: every key that is missing or unreadable takes its default. */
  static fromJson(json: JsonObject): VideoAdSettings {
    return new VideoAdSettings({
      enabled: readBool(json, 'enabled'),
      startSeconds: readInt(json, 'startSeconds', 600),
      durationSeconds: readInt(json, 'durationSeconds', 5),
      minVideoSeconds: readInt(json, 'minVideoSeconds', 3600),
      repeatEverySeconds: readInt(json, 'repeatEverySeconds', 1800),
      hasImage: readBool(json, 'hasImage'),
      imageUrl: readString(json, 'imageUrl'),
      targetUrl: readString(json, 'targetUrl'),
      linkType: readString(json, 'linkType'),
      linkTarget: readString(json, 'linkTarget'),
    });
  }
}
