/*
 * Turns one decoded JSON value into a read-only ad record and back into plain JSON. Reading and
 * writing use the same seven keys, so a written ad can be read again. An ad without an image still
 * parses; callers ask the getter whether it can be shown.
 */
import { asObject, J, type JsonObject } from './json';

export interface AdCreativeFields {
  readonly id: number;
  readonly placement: string;
  readonly imageUrl: string;
  readonly title: string;
  readonly targetUrl: string;
  readonly linkType: string;
  readonly linkTarget: string;
}

/** One ad of a placement. */
export class AdCreative implements AdCreativeFields {
  readonly id: number;
  readonly placement: string;
  readonly imageUrl: string;
  readonly title: string;
  readonly targetUrl: string;
  readonly linkType: string;
  readonly linkTarget: string;

  constructor(f: AdCreativeFields) {
    this.id = f.id;
    this.placement = f.placement;
    this.imageUrl = f.imageUrl;
    this.title = f.title;
    this.targetUrl = f.targetUrl;
    this.linkType = f.linkType;
    this.linkTarget = f.linkTarget;
  }

  /** Only ads with an image are shown. */
  get hasCreative(): boolean {
    // Trimmed only for this test, so an address made of spaces counts as no image.
    return this.imageUrl.trim() !== '';
  }

  static fromJson(value: unknown): AdCreative {
    const json = asObject(value, '广告');
    // linkType is the one text trimmed here, so comparing it needs no allowance for stray spaces.
    return new AdCreative({
      id: J.requiredInt(json, 'id'),
      placement: J.str(json, 'placement'),
      imageUrl: J.str(json, 'imageUrl'),
      title: J.str(json, 'title'),
      targetUrl: J.str(json, 'targetUrl'),
      linkType: J.str(json, 'linkType').trim(),
      linkTarget: J.str(json, 'linkTarget'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      placement: this.placement,
      imageUrl: this.imageUrl,
      title: this.title,
      targetUrl: this.targetUrl,
      linkType: this.linkType,
      linkTarget: this.linkTarget,
    };
  }
}
