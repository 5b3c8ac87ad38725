// The route document. Core sits below the data layer, so it reads its few keys itself, with the same
// rules as the models: absent or null takes the default, numbers are cut toward zero, a wrong type fails.

export class RouteDocumentFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteDocumentFormatError';
  }
}

type JsonMap = Record<string, unknown>;

function wrong(key: string, expected: string): never {
  throw new RouteDocumentFormatError(`数据格式错误：路由配置字段 ${key} 应为 ${expected}`);
}

function int(json: JsonMap, key: string, fallback: number): number {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) wrong(key, 'number');
  return Math.trunc(v);
}

function str(json: JsonMap, key: string, fallback: string): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') wrong(key, 'string');
  return v;
}

function elementText(e: unknown): string {
  if (typeof e === 'string') return e;
  if (e === null || e === undefined) return '';
  return typeof e === 'object' ? JSON.stringify(e) : String(e);
}

// A list value keeps its non-blank elements untrimmed (they are signed as they stand); any other value is empty.
function routeList(json: JsonMap, key: string): string[] {
  const v = json[key];
  if (!Array.isArray(v)) return [];
  return v.map(elementText).filter((e) => e.trim() !== '');
}

export const defaultHealthPath = '/api/app/health';

export class AppRouteConfig {
  constructor(
    readonly version: number,
    readonly apiRoutes: readonly string[],
    readonly updateRoutes: readonly string[],
    readonly healthPath: string,
    readonly issuedAt: number,
    readonly expiresAt: number,
    readonly signature: string,
  ) {}

  static readonly empty = new AppRouteConfig(1, [], [], defaultHealthPath, 0, 0, '');

  static fromJson(json: JsonMap): AppRouteConfig {
    return new AppRouteConfig(
      int(json, 'version', 1),
      routeList(json, 'apiRoutes'),
      routeList(json, 'updateRoutes'),
      str(json, 'healthPath', defaultHealthPath),
      int(json, 'issuedAt', 0),
      int(json, 'expiresAt', 0),
      str(json, 'signature', ''),
    );
  }
}
