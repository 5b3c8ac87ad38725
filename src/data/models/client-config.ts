/*
 * Reads the public client configuration from decoded JSON into nested read-only objects. The
 * top-level reader hands routes and version to their own readers and replaces a container that is
 * not an object with {}, so the fields inside take their defaults. A single text or number of the
 * wrong type is not forgiven: it throws and the whole configuration is refused, even for iOS
 * values that are not kept. The Android update mode and the force flags are the lenient
 * exceptions.
 */
import { AppRouteConfig } from '../../core/routes';
import { isJsonObject, J, type JsonObject } from './json';

/**
 * Lets the nested readers take a JsonObject without checking for a missing, null or wrongly shaped
 * container.
 */
const objectOrEmpty = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

export type AndroidUpdateMode = 'APK_INSTALL' | 'STORE_OR_BROWSER';

export interface AndroidVersionPolicyFields {
  /** Builds below it must update. */
  readonly minVersionCode: number;
  /** The newest build offered. */
  readonly latestVersionCode: number;
  readonly forceUpdate: boolean;
  /** The update link. */
  readonly storeUrl: string;
  readonly updateMessage: string;
  readonly updateMode: AndroidUpdateMode;
}

/** The Android part of the version policy, read by both update checks. */
export class AndroidVersionPolicy implements AndroidVersionPolicyFields {
  readonly minVersionCode: number;
  readonly latestVersionCode: number;
  readonly forceUpdate: boolean;
  readonly storeUrl: string;
  readonly updateMessage: string;
  readonly updateMode: AndroidUpdateMode;

  constructor(f: AndroidVersionPolicyFields) {
    this.minVersionCode = f.minVersionCode;
    this.latestVersionCode = f.latestVersionCode;
    this.forceUpdate = f.forceUpdate;
    this.storeUrl = f.storeUrl;
    this.updateMessage = f.updateMessage;
    this.updateMode = f.updateMode;
  }

  /**
   * Holds the values that fromJson yields for {}; a new field needs the same default in both
   * places.
   */
  static readonly empty = new AndroidVersionPolicy({
    minVersionCode: 0,
    latestVersionCode: 0,
    forceUpdate: false,
    storeUrl: '',
    updateMessage: '',
    updateMode: 'STORE_OR_BROWSER',
  });

  get preferApkInstallFlow(): boolean {
    // Either sign is enough. Only the end of the link counts, so 'lumora.apk?x=1' does not match,
    // while 'Lumora.APK' followed by spaces does.
    return this.updateMode === 'APK_INSTALL' || this.storeUrl.trim().toLowerCase().endsWith('.apk');
  }

  static fromJson(json: JsonObject): AndroidVersionPolicy {
    // Read without J.str, so that a mode of another type, such as 3, falls back to
    // STORE_OR_BROWSER instead of failing the configuration.
    const mode = json.updateMode;
    return new AndroidVersionPolicy({
      minVersionCode: J.int(json, 'minVersionCode'),
      latestVersionCode: J.int(json, 'latestVersionCode'),
      forceUpdate: J.trueOnly(json, 'forceUpdate'),
      storeUrl: J.str(json, 'storeUrl'),
      updateMessage: J.str(json, 'updateMessage'),
      updateMode:
        typeof mode === 'string' && mode.trim() === 'APK_INSTALL' ? 'APK_INSTALL' : 'STORE_OR_BROWSER',
    });
  }
}

/** Read only to refuse a malformed answer; none of its values is kept. */
export const IosVersionPolicy = {
  // The calls matter only for the exception J.str throws on a wrong type. The force flag takes any
  // value, so the text 'yes' passes.
  fromJson(json: JsonObject): void {
    J.str(json, 'minBuild');
    J.str(json, 'latestBuild');
    J.trueOnly(json, 'forceUpdate');
    J.str(json, 'storeUrl');
    J.str(json, 'updateMessage');
  },
};

export class ClientVersionPolicy {
  constructor(readonly android: AndroidVersionPolicy) {}

  /**
   * Evaluated while the module loads, so AndroidVersionPolicy has to be declared above this class.
   */
  static readonly empty = new ClientVersionPolicy(AndroidVersionPolicy.empty);

  static fromJson(json: JsonObject): ClientVersionPolicy {
    // A malformed ios object throws before the Android part is read; an ios value that is no
    // object skips the check.
    if (isJsonObject(json.ios)) IosVersionPolicy.fromJson(json.ios);
    return new ClientVersionPolicy(AndroidVersionPolicy.fromJson(objectOrEmpty(json.android)));
  }
}

export interface ClientConfigPublicFields {
  /** Below, a configuration has remote UI when this is not empty. */
  readonly remoteConfig: JsonObject;
  /** Site identifier of the live-chat embed. */
  readonly crispWebsiteId: string;
  readonly routes: AppRouteConfig;
  /** Route-document addresses the service names; stored unsigned. */
  readonly staticRoutesConfigUrls: readonly string[];
  readonly version: ClientVersionPolicy;
}

/** The client configuration. */
export class ClientConfigPublic implements ClientConfigPublicFields {
  readonly remoteConfig: JsonObject;
  readonly crispWebsiteId: string;
  readonly routes: AppRouteConfig;
  readonly staticRoutesConfigUrls: readonly string[];
  readonly version: ClientVersionPolicy;

  constructor(f: ClientConfigPublicFields) {
    this.remoteConfig = f.remoteConfig;
    this.crispWebsiteId = f.crispWebsiteId;
    this.routes = f.routes;
    this.staticRoutesConfigUrls = f.staticRoutesConfigUrls;
    this.version = f.version;
  }

  /**
   * Uses ClientVersionPolicy.empty at load time, so this class has to stay below that one.
   */
  static readonly empty = new ClientConfigPublic({
    remoteConfig: {},
    crispWebsiteId: '',
    routes: AppRouteConfig.empty,
    staticRoutesConfigUrls: [],
    version: ClientVersionPolicy.empty,
  });

  /** Fails on a value of the wrong type, like every model. */
  static fromJson(json: JsonObject): ClientConfigPublic {
    const remote = json.remoteConfig;
    const urls = json.staticRoutesConfigUrls;
    // remoteConfig is copied one level deep, so objects nested in it stay shared with the input.
    // Addresses become text first and are dropped if blank, but are otherwise kept as sent: [' a',
    // '  ', 7] gives [' a', '7'].
    return new ClientConfigPublic({
      remoteConfig: isJsonObject(remote) ? { ...remote } : {},
      crispWebsiteId: J.str(json, 'crispWebsiteId'),
      routes: AppRouteConfig.fromJson(objectOrEmpty(json.routes)),
      staticRoutesConfigUrls: Array.isArray(urls) ? urls.map(J.text).filter((u) => u.trim() !== '') : [],
      version: ClientVersionPolicy.fromJson(objectOrEmpty(json.version)),
    });
  }
}
