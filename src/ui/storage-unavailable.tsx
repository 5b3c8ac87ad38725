// Shown in place of the app when the browser refuses local storage at start; the app cannot run without it.

export const STORAGE_UNAVAILABLE_TITLE = '无法打开本地存储';
/**
 * Names the likely causes, private browsing or disabled site data, and asks the user to allow
 * storage before trying again.
 */
export const STORAGE_UNAVAILABLE_MESSAGE =
  '浏览器阻止了本站保存数据（可能处于无痕模式或已禁用网站数据）。请在浏览器设置中允许本站保存数据后重试。';

/**
 * By default a retry reloads the page, which runs the whole start again, including the storage
 * check. Colours and fonts are written inline and no theme or provider is used, so the screen can
 * render before any of the app is set up.
 */
export function StorageUnavailable({ onRetry = () => window.location.reload() }: { onRetry?: () => void }) {
  return (
    <main
      role="alert"
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        boxSizing: 'border-box',
        fontFamily: 'system-ui, sans-serif',
        textAlign: 'center',
        color: '#1b1b1f',
      }}
    >
      <h1 style={{ fontSize: 20, margin: 0 }}>{STORAGE_UNAVAILABLE_TITLE}</h1>
      <p style={{ fontSize: 14, margin: 0, lineHeight: 1.6, color: '#45464f' }}>
        {STORAGE_UNAVAILABLE_MESSAGE}
      </p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          minWidth: 96,
          minHeight: 48,
          border: 'none',
          borderRadius: 24,
          background: '#E91E8C',
          color: '#fff',
          fontSize: 15,
        }}
      >
        重试
      </button>
    </main>
  );
}
