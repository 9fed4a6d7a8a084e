/**
 * What the installed web view component's Java and Kotlin do, read from its sources, for the fakes:
 * the throw-away web view that RNCWebChromeClient.onCreateWindow makes for a pop-up, the file
 * chooser of RNCWebViewModuleImpl.startPhotoPickerIntent, and the WebAuthn and Payment Request
 * settings of RNCWebViewManagerImpl. The installed sources carry the app's patch (patches/,
 * applied on install); a test can stand the package's own copy in their place (the patch undone
 * in memory) to see what the phone would do without it.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  activityResumed,
  declaresPermission,
  holdsPermission,
  phone,
  requestPermissions,
  resolvesForResult,
  startActivityForResult,
} from './fakeSystem';

interface Hunk {
  readonly before: string;
  readonly after: string;
}
interface ComponentPatch {
  readonly packageDir: string;
  readonly files: readonly { readonly path: string; readonly hunks: readonly Hunk[] }[];
}
const { componentPatch, withoutPatch } = jest.requireActual<{
  componentPatch(projectRoot: string): ComponentPatch;
  withoutPatch(source: string, hunks: readonly Hunk[]): string;
}>('../scripts/componentPatch');

const JAVA = 'android/src/main/java/com/reactnativecommunity/webview';
const CHROME_CLIENT = `${JAVA}/RNCWebChromeClient.java`;
const MODULE = `${JAVA}/RNCWebViewModuleImpl.java`;
const MANAGER = `${JAVA}/RNCWebViewManagerImpl.kt`;

const patch = componentPatch(join(__dirname, '..'));

/** The installed Java source of one of the component's files, as on the disk. */
export function installedSource(path: string): string {
  return readFileSync(join(patch.packageDir, path), 'utf8');
}

/** The component's files that the app's patch changes, each as installed and as shipped. */
export function patchedSources(): { path: string; installed: string; shipped: string }[] {
  return patch.files.map(({ path, hunks }) => {
    const installed = installedSource(path);
    return { path, installed, shipped: withoutPatch(installed, hunks) };
  });
}

let shipped = false;

/** From now until the test ends, the fakes act on the package's own sources, without the patch. */
export function useUnpatchedComponent(): void {
  shipped = true;
}
afterEach(() => {
  shipped = false;
});

function source(path: string): string {
  if (!shipped) return installedSource(path);
  const file = patchedSources().find((entry) => entry.path === path);
  return file ? file.shipped : installedSource(path);
}

/** The body of a method, from its signature to the start of the next one named. */
function between(path: string, from: string, to: string): string {
  const text = source(path);
  const start = text.indexOf(from);
  const end = text.indexOf(to, start);
  if (start < 0 || end < 0) {
    throw new Error(`The fake cannot find ${from} … ${to} in ${path}: has the component changed?`);
  }
  return text.slice(start, end);
}

/**
 * The throw-away web view of onCreateWindow: its client (with the component's new-window event;
 * without it the throw-away has no client, and WebViewClient's defaults answer for it), its chrome
 * client, and what destroys it. Each flag is one thing the installed Java does.
 */
export function popUpClient() {
  const newWindows = between(
    CHROME_CLIENT,
    'public boolean onCreateWindow(',
    'public boolean onConsoleMessage(',
  );
  // The component's road alone, without the patch's pop-up window after it.
  const onCreateWindow = newWindows.split('protected boolean openPopUp(')[0]!;
  // The task that destroys it, once: it also stops listening to the site's view.
  const destroy =
    /final Runnable (\w+) = \(\) -> \{\s*view\.removeOnAttachStateChangeListener\((\w+)\);\s*newWebView\.destroy\(\);\s*\};/.exec(
      onCreateWindow,
    );
  if (destroy === null) {
    return {
      answersRendererGone: false,
      destroyedAfterHandOff: false,
      destroyedOnWindowClose: false,
      destroyedWithSite: false,
    };
  }
  const [, task, listener] = destroy;
  const posted = `new Handler\\(Looper\\.getMainLooper\\(\\)\\)\\.post\\(${task}\\);`;
  return {
    /** Its own onRenderProcessGone destroys it and answers true (WebViewClient's answers false). */
    answersRendererGone: new RegExp(
      `public boolean onRenderProcessGone\\(WebView \\w+, RenderProcessGoneDetail \\w+\\) \\{\\s*(?://[^\\n]*\\s*)*${task}\\.run\\(\\);\\s*return true;`,
    ).test(onCreateWindow),
    /** After it sent the new-window event, its destruction is posted to the UI thread. */
    destroyedAfterHandOff: new RegExp(
      `shouldOverrideUrlLoading \\(WebView \\w+, String \\w+\\) \\{[^]*?${posted}\\s*return true;`,
    ).test(onCreateWindow),
    /** window.close() reaches its chrome client's onCloseWindow, which posts its destruction. */
    destroyedOnWindowClose: new RegExp(
      `newWebView\\.setWebChromeClient\\(new WebChromeClient\\(\\) \\{\\s*@Override\\s*public void onCloseWindow\\(WebView \\w+\\) \\{\\s*(?://[^\\n]*\\s*)*${posted}`,
    ).test(onCreateWindow),
    /** The site's view leaving its window destroys it, if nothing did before. */
    destroyedWithSite:
      onCreateWindow.includes(`view.addOnAttachStateChangeListener(${listener});`) &&
      new RegExp(
        `${listener} = new View\\.OnAttachStateChangeListener\\(\\) \\{[^]*?public void onViewDetachedFromWindow\\(View (\\w+)\\) \\{\\s*\\1\\.removeOnAttachStateChangeListener\\(this\\);\\s*newWebView\\.destroy\\(\\);`,
      ).test(onCreateWindow),
  };
}

/**
 * The pop-up window of onCreateWindow for a sized window.open after a tap (isDialog &&
 * isUserGesture), as the patch writes it: docs/platform-notes.md, "Pop-up windows". Each flag is
 * one thing the installed Java does; a line taken out of it turns its flag off.
 */
export function popUpWindowSources() {
  const java = between(
    CHROME_CLIENT,
    'public boolean onCreateWindow(',
    'public boolean onConsoleMessage(',
  );
  const has = (pattern: RegExp) => pattern.test(java);
  const copied = [...java.matchAll(/settings\.set(\w+)\(opener\.getSettings\(\)\.get\1\(\)\);/g)];
  const setter = webAuthenticationSetter();
  // The walk back through its history, then the close.
  const back =
    /final Runnable (\w+) = \(\) -> \{\s*if \(popUp\.canGoBack\(\)\) \{\s*popUp\.goBack\(\);\s*\} else \{\s*window\.dismiss\(\);\s*\}\s*\};/.exec(
      java,
    )?.[1] ?? null;
  return {
    /** Only a sized window after a gesture becomes a window of the app. */
    opensFor: has(/if \(isDialog && isUserGesture\) \{\s*return openPopUp\(/)
      ? ('sized after a gesture' as const)
      : has(/if \(isDialog\) \{\s*return openPopUp\(/)
        ? ('sized' as const)
        : null,
    /** Refused (false: the window.open gets no window) while one is shown. */
    oneAtATime: has(/if \(mPopUp != null[^{]*\) \{\s*return false;/),
    /** Its own web view goes to Chromium through the transport, which keeps the opener. */
    handedToChromium: has(/transport\.setWebView\(popUp\);\s*resultMsg\.sendToTarget\(\);/),
    /** The settings it takes from the site's view, by name (JavaScriptEnabled, …). */
    copiedSettings: copied.map((match) => match[1]!),
    thirdPartyCookiesAsOpener: has(
      /cookies\.setAcceptThirdPartyCookies\(popUp, cookies\.acceptThirdPartyCookies\(opener\)\);/,
    ),
    noFileOrContentAccess:
      has(/settings\.setAllowFileAccess\(false\);/) &&
      has(/settings\.setAllowContentAccess\(false\);/),
    /** https and about:blank load in it; http loads as https; nothing else goes anywhere. */
    loadsHttpsAndBlank: has(
      /if \("https"\.equals\(url\.getScheme\(\)\) \|\| "about:blank"\.equals\(url\.toString\(\)\)\) \{\s*return false;\s*\}/,
    ),
    upgradesHttp: has(
      /if \("http"\.equals\(url\.getScheme\(\)\)\) \{\s*subview\.loadUrl\(url\.buildUpon\(\)\.scheme\("https"\)\.build\(\)\.toString\(\)\);/,
    ),
    /** The bar shows the host of each address it commits. */
    barNamesHost: has(
      /doUpdateVisitedHistory\([^)]*\) \{[^}]*host\.setText\(name != null \? name : url\);/,
    ),
    /** The app string that the close button's accessibility label is read from. */
    closeLabelString:
      /getIdentifier\("(\w+)", "string", activity\.getPackageName\(\)\)/.exec(java)?.[1] ?? null,
    closeButtonCloses: has(/close\.setOnClickListener\(v -> window\.dismiss\(\)\);/),
    closesOnWindowClose: has(/public void onCloseWindow\(WebView \w+\) \{\s*window\.dismiss\(\);/),
    /** Its chrome client answers permission requests itself (WebChromeClient's own denies them). */
    answersPermissions: has(/public void onPermissionRequest\(/),
    /** Its own onRenderProcessGone closes it and answers true. */
    answersRendererGone: has(
      /public boolean onRenderProcessGone\(WebView \w+, RenderProcessGoneDetail \w+\) \{\s*(?:\/\/[^\n]*\s*)*window\.dismiss\(\);\s*return true;/,
    ),
    /** Back as a key press: the dialog's key listener walks its history, then closes it. */
    backWalksHistory:
      back !== null &&
      has(
        new RegExp(
          `if \\(event\\.getAction\\(\\) == KeyEvent\\.ACTION_UP(?: && !event\\.isCanceled\\(\\))?\\) \\{\\s*${back}\\.run\\(\\);`,
        ),
      ),
    /** As Dialog.onKeyUp, a press that the system cancelled does nothing. */
    backIgnoresCancelled: has(
      /if \(event\.getAction\(\) == KeyEvent\.ACTION_UP && !event\.isCanceled\(\)\) \{/,
    ),
    /**
     * Back with predictive back (Android 13 and later, no opt-out): the same walk, registered
     * ahead of the Dialog's own callback (Dialog.onStart: onBackPressed, which cancels).
     */
    backCallbackWalksHistory:
      back !== null &&
      has(
        new RegExp(
          `if \\(Build\\.VERSION\\.SDK_INT >= Build\\.VERSION_CODES\\.TIRAMISU\\) \\{\\s*(?://[^\\n]*\\s*)*window\\.getOnBackInvokedDispatcher\\(\\)\\.registerOnBackInvokedCallback\\(OnBackInvokedDispatcher\\.PRIORITY_DEFAULT, ${back}::run\\);`,
        ),
      ),
    closesWithSite: has(
      /public void onViewDetachedFromWindow\(View \w+\) \{\s*window\.dismiss\(\);/,
    ),
    destroyedOnClose: has(/setOnDismissListener\([^]*?popUp\.destroy\(\);\s*mPopUp = null;/),
    /** The WebAuthn support it gets: the site view's setter, if it calls it on its settings. */
    webAuthenticationSupport:
      setter !== null && java.includes(`RNCWebViewManagerImpl.${setter.name}(settings);`)
        ? setter.mode
        : 'NONE',
  };
}
export type PopUpWindowSources = ReturnType<typeof popUpWindowSources>;

/** RNCWebViewManagerImpl.loadSource dismisses the shown pop-up window before it loads an address. */
export function loadSourceClosesPopUp(): boolean {
  const loadSource = between(MANAGER, 'private fun loadSource(', 'fun setMessagingModuleName(');
  return /\(view\.webChromeClient as\? RNCWebChromeClient\)\?\.mPopUp\?\.dismiss\(\)\s*view\.loadUrl\(url!!, headerMap\)/.test(
    loadSource,
  );
}

/** What a file input opened: a camera app, the system's chooser, Android's question, or nothing. */
export type Opened = 'camera' | 'video camera' | 'file chooser' | 'permission dialog' | 'nothing';

const CAMERA = 'android.permission.CAMERA';

/**
 * RNCWebViewModuleImpl.startPhotoPickerIntent for one input. `answer` is the web view's
 * file-path callback: called once with the files, or null for none; never, if the sources leave
 * it unanswered. With CAMERA declared and not granted (needsCameraPermission), the component
 * offers no camera; patched, a capture input asks Android first, then opens what it allows.
 */
export function startPhotoPicker(
  accept: string,
  capture: boolean,
  answer: (files: readonly string[] | null) => void,
): Opened {
  const body = between(
    MODULE,
    'public boolean startPhotoPickerIntent(final String[] acceptTypes',
    'public void setDownloadRequest(',
  );
  const condition = 'if (isCaptureEnabled && needsCameraPermission()';
  // Through the chrome client's one dialog at a time, or straight to ReactActivity.
  const throughChromeClient = body.includes(
    `${condition}) {\n            RNCWebChromeClient.askAndroid(mContext, Arrays.asList(Manifest.permission.CAMERA), granted -> openPhotoPicker(`,
  );
  const direct =
    /if \(isCaptureEnabled && needsCameraPermission\(\) && activity instanceof PermissionAwareActivity\) \{\s*\(\(PermissionAwareActivity\) activity\)\.requestPermissions\(new String\[\]\{Manifest\.permission\.CAMERA\}, \w+, \([^)]*\) -> \{\s*openPhotoPicker\(/.test(
      body,
    );
  if (capture && (throughChromeClient || direct) && needsCameraPermission()) {
    let opened: Opened = 'permission dialog';
    const open = () => {
      opened = openPhotoPicker(body, accept, capture, answer);
    };
    if (throughChromeClient) {
      askAndroid([CAMERA], open, 'capture input');
    } else {
      requestPermissions([CAMERA], () => {
        open();
        return true;
      });
    }
    return opened;
  }
  return openPhotoPicker(body, accept, capture, answer);
}

/** needsCameraPermission: CAMERA in the manifest, and not granted. */
const needsCameraPermission = () => declaresPermission(CAMERA) && !holdsPermission(CAMERA);

function openPhotoPicker(
  body: string,
  accept: string,
  capture: boolean,
  answer: (files: readonly string[] | null) => void,
): Opened {
  // FileChooserParams.getAcceptTypes() as the component reads them (extensions are not mapped
  // to types here): no type stands for */*.
  const types = accept
    .split(',')
    .map((type) => type.trim())
    .filter(Boolean);
  const any = types.length === 0 || types.includes('*/*');
  // No camera intents while the camera permission is needed.
  const cameras = !(body.includes('if (!needsCameraPermission()) {') && needsCameraPermission());
  const photoIntent =
    cameras && (any || types.some((type) => type.includes('image'))) ? 'camera' : null;
  const videoIntent =
    cameras && (any || types.some((type) => type.includes('video'))) ? 'video camera' : null;

  let intent: Exclude<Opened, 'nothing'> | null = 'file chooser';
  if (capture) {
    if (body.includes('chooserIntent = photoIntent;')) {
      intent = photoIntent; // the package's own: the photo intent or nothing
    } else if (/acceptsImages\(acceptTypes\) \? photoIntent : videoIntent/.test(body)) {
      const captureIntent = photoIntent ?? videoIntent;
      // The capture intent only when it resolves, else the ordinary chooser.
      if (captureIntent !== null && resolvesForResult(captureIntent)) intent = captureIntent;
    } else {
      throw new Error('The fake does not know this startPhotoPickerIntent: has it changed?');
    }
  }
  if (intent !== null && resolvesForResult(intent)) {
    startActivityForResult(intent, answer);
    return intent;
  }
  // Otherwise it logs and returns true; patched, it first answers with no file.
  if (/mFilePathCallback\.onReceiveValue\(null\);\s*mFilePathCallback = null;/.test(body)) {
    answer(null);
  }
  return 'nothing';
}

/** WebViewFeature.isFeatureSupported on the phone. */
const supports = (feature: string): boolean => phone.webViewFeatures.includes(feature);

/**
 * RNCWebViewManagerImpl's WebAuthn setter, read from its Kotlin: its name, and the support it leaves
 * on this phone's web view (WebSettingsCompat's WEB_AUTHENTICATION_SUPPORT_<mode>, or NONE when its
 * feature check fails). Null when the file sets no WebAuthn support.
 */
function webAuthenticationSetter(): { name: string; mode: string } | null {
  const text = source(MANAGER);
  const setter =
    /fun (\w+)\((\w+): WebSettings\) \{\s*if \(WebViewFeature\.isFeatureSupported\(WebViewFeature\.(\w+)\)\) \{\s*WebSettingsCompat\.setWebAuthenticationSupport\(\2, WebSettingsCompat\.WEB_AUTHENTICATION_SUPPORT_(\w+)\)\s*\}\s*\}/.exec(
      text,
    );
  if (setter === null) {
    if (text.includes('setWebAuthenticationSupport(')) {
      throw new Error(
        `The fake does not know this WebAuthn setting in ${MANAGER}: has it changed?`,
      );
    }
    return null;
  }
  const [, name = '', , feature = '', mode = ''] = setter;
  return { name, mode: supports(feature) ? mode : 'NONE' };
}

/**
 * The WebAuthn support that RNCWebViewManagerImpl.createViewInstance leaves on a new site view:
 * the setter's, if it calls it on the view's settings, else NONE (the web view's default).
 */
export function webAuthenticationAtCreation(): string {
  const create = between(
    MANAGER,
    'fun createViewInstance(context: ThemedReactContext, webView: RNCWebView): RNCWebViewWrapper {',
    'return RNCWebViewWrapper(context, webView)',
  );
  const setter = webAuthenticationSetter();
  return setter !== null && create.includes(`${setter.name}(settings)`) ? setter.mode : 'NONE';
}

/**
 * RNCWebViewManagerImpl.setPaymentRequestEnabled, the paymentRequestEnabled prop: whether Payment
 * Request is on afterwards, given whether it was before.
 */
export function paymentRequestAfterProp(enabled: boolean, before: boolean): boolean {
  const body = between(
    MANAGER,
    'fun setPaymentRequestEnabled(viewWrapper: RNCWebViewWrapper, enabled: Boolean) {',
    '\n    }\n',
  );
  const guarded =
    /^[^]*?\{\s*val view = viewWrapper\.webView\s*if \(WebViewFeature\.isFeatureSupported\(WebViewFeature\.(\w+)\)\) \{\s*WebSettingsCompat\.setPaymentRequestEnabled\(view\.settings, enabled\)\s*\}\s*$/.exec(
      body,
    );
  if (guarded === null) {
    throw new Error(
      `The fake does not know this setPaymentRequestEnabled in ${MANAGER}: has it changed?`,
    );
  }
  return supports(guarded[1] ?? '') ? enabled : before;
}

/** A resource that a page's getUserMedia asks for (PermissionRequest.RESOURCE_*). */
export type MediaResource = 'VIDEO_CAPTURE' | 'AUDIO_CAPTURE' | 'PROTECTED_MEDIA_ID' | 'MIDI_SYSEX';

/**
 * RNCWebChromeClient's answers to a page's permission requests and location prompts, as the patch
 * writes them: docs/platform-notes.md, "Camera, microphone and location". Each flag is one rule of
 * the installed Java; a condition taken out of it turns its flag off.
 */
export function permissionSources() {
  const java = between(
    CHROME_CLIENT,
    'public void onPermissionRequest(',
    'protected void openFileChooser(ValueCallback<Uri> filePathCallback, String acceptType)',
  );
  if (!java.includes('protected void askAndroid(')) {
    throw new Error(
      `The fake does not know this onPermissionRequest in ${CHROME_CLIENT}: has it changed?`,
    );
  }
  const part = (from: string, to: string) => java.slice(java.indexOf(from), java.indexOf(to));
  const media = part(
    'public void onPermissionRequest(',
    'public void onGeolocationPermissionsShowPrompt(',
  );
  const location = part(
    'public void onGeolocationPermissionsShowPrompt(',
    'protected interface AndroidAnswer',
  );
  const origin = part('protected boolean isSiteOrigin(', 'protected boolean isTurnedOn(');
  const has = (text: string, pattern: RegExp) => pattern.test(text);
  return {
    /** The resources it may grant, each with the setting (null: none) and the Android permission. */
    mediaResources: [
      ...media.matchAll(
        /PermissionRequest\.RESOURCE_(\w+)\.equals\(resource\)(?: && isTurnedOn\("(\w+)"\))?\) \{\s*permissions\.add\(Manifest\.permission\.(\w+)\);/g,
      ),
    ].map(([, resource, kind, permission]) => ({
      resource: resource as MediaResource,
      kind: kind ?? null,
      permission: `android.permission.${permission}`,
    })),
    mediaChecksOrigin: has(media, /boolean allowed = isSiteOrigin\(request\.getOrigin\(\)\)/),
    /** Granted whole, and only when Android granted every permission it needs. */
    mediaNeedsAndroid: has(
      media,
      /if \(granted\.containsAll\(permissions\)\) \{\s*request\.grant\(request\.getResources\(\)\);\s*\} else \{\s*request\.deny\(\);/,
    ),
    locationChecksOrigin: has(location, /isSiteOrigin\(Uri\.parse\(origin\)\)/),
    locationSetting: /isTurnedOn\("(\w+)"\)/.exec(location)?.[1] ?? null,
    /** Approximate location alone grants it; otherwise only precise location does. */
    approximateEnough:
      has(
        location,
        /if \(!held\(this\.mWebView\.getThemedReactContext\(\), location\)\.isEmpty\(\)\) \{/,
      ) && has(location, /callback\.invoke\(origin, !granted\.isEmpty\(\), false\)/),
    /** A request while its dialog is on screen waits for it, instead of asking Android again. */
    waitsForDialog: has(
      java,
      /if \(activity != null && activity == sDialogActivity\.get\(\)\) \{\s*sWaitingForDialog\.add\(/,
    ),
    /**
     * Whose lifecycle says the app is in front: the app's ReactContext, or the view's
     * ThemedReactContext, which hears of no lifecycle and stays BEFORE_CREATE.
     */
    lifecycleOf:
      has(java, /getThemedReactContext\(\)\.getLifecycleState\(\)/) ||
      has(java, /askAndroid\(this\.mWebView\.getThemedReactContext\(\), permissions, then\);/)
        ? ('view' as const)
        : has(
              java,
              /askAndroid\(this\.mWebView\.getThemedReactContext\(\)\.getReactApplicationContext\(\), permissions, then\);/,
            ) &&
            has(
              java,
              /context\.getLifecycleState\(\) == com\.facebook\.react\.common\.LifecycleState\.RESUMED\) \{/,
            )
          ? ('app' as const)
          : null,
    /** After the dialog, the permissions Android holds are the answer (not the arrays it sent). */
    answersWithHeld: has(
      java,
      /sDialogActivity = new java\.lang\.ref\.WeakReference<>\(null\);\s*(?:\/\/[^\n]*\s*)*then\.answer\(held\(context, permissions\)\);/,
    ),
    /** The site's origins: https, the domain and the hosts under it. */
    siteRule:
      has(origin, /"https"\.equals\(origin\.getScheme\(\)\)/) &&
      has(origin, /host\.equals\(domain\) \|\| host\.endsWith\("\." \+ domain\)/),
    /** The app strings that it reads the domain and the kinds from. */
    domainString: /String domain = appString\("(\w+)"\);/.exec(java)?.[1] ?? null,
    kindsString: /appString\("(\w+)"\)\.split\(","\)/.exec(java)?.[1] ?? null,
  };
}
export type PermissionSources = ReturnType<typeof permissionSources>;

// RNCWebChromeClient's one dialog at a time: static, so shared by every chrome client and the
// capture input's question.
let dialogAsked = false;
const waitingForDialog: (() => void)[] = [];
afterEach(() => {
  dialogAsked = false;
  waitingForDialog.length = 0;
});

/**
 * RNCWebChromeClient.askAndroid: the permissions held, after Android's dialog for the rest. The
 * capture input asks with the app's context (the module's), a page with its chrome client's.
 */
export function askAndroid(
  permissions: readonly string[],
  then: (granted: readonly string[]) => void,
  from: 'page' | 'capture input' = 'page',
): void {
  const java = permissionSources();
  if (java.lifecycleOf === null || !java.answersWithHeld || !java.waitsForDialog) {
    throw new Error(`The fake does not know this askAndroid in ${CHROME_CLIENT}: has it changed?`);
  }
  const held = () => permissions.filter(holdsPermission);
  if (held().length === permissions.length) return then(held());
  if (dialogAsked) {
    waitingForDialog.push(() => askAndroid(permissions, then, from));
    return;
  }
  if ((from === 'page' && java.lifecycleOf === 'view') || !activityResumed()) return then(held());
  dialogAsked = true;
  requestPermissions(
    permissions.filter((name) => !holdsPermission(name)),
    () => {
      dialogAsked = false;
      then(held());
      waitingForDialog.splice(0).forEach((next) => next());
      return !dialogAsked;
    },
  );
}
