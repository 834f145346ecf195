import { getClock } from './clock';

/**
 * The device's files: the folders the app may write to, reading and writing whole files, opening
 * a file with the device's viewer, the storage permission and the file picker.
 *
 * Paths are absolute, "/"-separated texts. The layer refuses "." and ".." pieces and backslashes,
 * so a path can never climb out of the folder it names. Writing needs the parent folder to exist
 * and replaces a file of the same path; choosing a free name is the caller's business.
 *
 * On the web (`WebDeviceFiles`) the files live in the browser's origin-private file system (or in
 * memory where the browser has none), under a small virtual tree:
 *   /storage/Android/data/app/files  the app's "external" folder, so the shared root is /storage;
 *   /storage/...                     the shared area: a file written there is also offered to the
 *                                    user as a download under its own name;
 *   /private                         the app's own data, never offered to anyone;
 *   /tmp                             scratch files;
 *   /picked/<n>                      files the user picked, kept in memory for this run under a
 *                                    number (their names are only labels).
 * Opening a file shows it in a new tab (PDFs in the browser's viewer).
 *
 * In the Android wrap the same interface is meant to be backed by Capacitor's Filesystem plugin
 * (Directory.External for the external folder, Directory.Data for the private one, Directory.Cache
 * for scratch files), a file-opener plugin whose answer is passed through as the opener's message,
 * a file-picker plugin and the device plugin's Android SDK level; none of those is installed here.
 */
export interface DeviceFiles {
  /** The app's own folder on external storage; fails on a device without external storage. */
  externalAppDirectory(): Promise<string>;
  /** The app's private data folder: no other app can read it. */
  privateDirectory(): Promise<string>;
  /** A folder for scratch files. */
  temporaryDirectory(): Promise<string>;
  /**
   * Deletes every scratch file, and on the web the app's own copies of the files it offered as
   * downloads: the start, a sign-in and a sign-out leave none of a citizen's documents behind
   * (receipts, payment QR codes, a fine's evidence, settlements, certificates, lease annexes).
   * Never fails.
   */
  clearTemporaryDirectory(): Promise<void>;
  /** Whether a file or folder exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Creates one folder level (its parent must exist); nothing happens when it exists already. */
  createDirectory(path: string): Promise<void>;
  /** Writes a whole file, replacing one of the same path; the parent folder must exist. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  deleteFile(path: string): Promise<void>;
  /** Hands the file to the device's viewer; gives the opener's message, "done" when it took it. */
  open(path: string): Promise<string>;
  /** The Android SDK level, or null off Android. */
  androidSdkLevel(): Promise<number | null>;
  hasPermission(permission: FilePermission): Promise<boolean>;
  /** Asks the user; true when the answer is granted. */
  requestPermission(permission: FilePermission): Promise<boolean>;
  /** Lets the user pick one file among the given extensions (without points); null when cancelled. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

export type FilePermission = 'photos' | 'storage';

/**
 * A file that the user picked: where to read it, its name and its size in bytes, and the content
 * type the picker reports ("" when it reports none). The path never holds the name.
 */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readonly type: string;
}

/** A file the app wrote. */
export interface FileRef {
  readonly path: string;
}

export const OPENER_DONE = 'done';

const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  mp4: 'video/mp4',
};

// The first bytes that every file of a kind begins with: a name or a declared type is only a claim.
const FILE_SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
};

/** Whether the content begins as every file of that kind (PDF, PNG, JPEG) does; null for a kind of no known signature. */
export function beginsAsKind(bytes: Uint8Array, extension: string): boolean | null {
  const signature = FILE_SIGNATURES[extension.toLowerCase()];
  if (!signature) return null;
  return bytes.length >= signature.length && signature.every((b, i) => bytes[i] === b);
}

export function mimeTypeOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return (dot >= 0 && mimeTypes[path.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

/** The pieces of an absolute path; throws on anything that could leave the named folder. */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new Error(`Not an absolute path: ${path}`);
  const segments = path.split('/').filter((s) => s !== '');
  for (const s of segments) {
    if (s === '.' || s === '..' || s.includes('\\') || s.includes('\0')) throw new Error(`Refused path: ${path}`);
  }
  return segments;
}

export function lastPathPiece(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1] ?? '';
}

/** A tree of folders and files, in memory or in the browser's private file system. */
interface FileTree {
  kind(segments: string[]): Promise<'file' | 'dir' | null>;
  mkdir(segments: string[]): Promise<void>;
  write(segments: string[], bytes: Uint8Array): Promise<void>;
  read(segments: string[]): Promise<Uint8Array>;
  remove(segments: string[]): Promise<void>;
}

function notFound(segments: string[]): Error {
  const error = new Error(`No such file or folder: /${segments.join('/')}`);
  error.name = 'NotFoundError';
  return error;
}

export class MemoryFileTree implements FileTree {
  private readonly nodes = new Map<string, Uint8Array | 'dir'>([['', 'dir']]);

  private key(segments: string[]): string {
    return segments.join('/');
  }

  async kind(segments: string[]): Promise<'file' | 'dir' | null> {
    const node = this.nodes.get(this.key(segments));
    return node === undefined ? null : node === 'dir' ? 'dir' : 'file';
  }

  private requireParent(segments: string[]): void {
    if (this.nodes.get(this.key(segments.slice(0, -1))) !== 'dir') throw notFound(segments.slice(0, -1));
  }

  async mkdir(segments: string[]): Promise<void> {
    const node = this.nodes.get(this.key(segments));
    if (node === 'dir') return;
    if (node) throw new Error(`A file is in the way: /${this.key(segments)}`);
    this.requireParent(segments);
    this.nodes.set(this.key(segments), 'dir');
  }

  async write(segments: string[], bytes: Uint8Array): Promise<void> {
    if (segments.length === 0 || this.nodes.get(this.key(segments)) === 'dir')
      throw new Error(`Not a file: /${this.key(segments)}`);
    this.requireParent(segments);
    this.nodes.set(this.key(segments), bytes.slice());
  }

  async read(segments: string[]): Promise<Uint8Array> {
    const node = this.nodes.get(this.key(segments));
    if (!node || node === 'dir') throw notFound(segments);
    return node.slice();
  }

  async remove(segments: string[]): Promise<void> {
    const key = this.key(segments);
    if (!this.nodes.has(key) || key === '') throw notFound(segments);
    for (const k of [...this.nodes.keys()]) if (k === key || k.startsWith(`${key}/`)) this.nodes.delete(k);
  }
}

/** The browser's origin-private file system: private to the app, kept across visits. */
class OpfsFileTree implements FileTree {
  private root: Promise<FileSystemDirectoryHandle> | null = null;

  private getRoot(): Promise<FileSystemDirectoryHandle> {
    this.root ??= navigator.storage.getDirectory();
    return this.root;
  }

  private async dir(segments: string[]): Promise<FileSystemDirectoryHandle> {
    let handle = await this.getRoot();
    for (const s of segments) handle = await handle.getDirectoryHandle(s);
    return handle;
  }

  async kind(segments: string[]): Promise<'file' | 'dir' | null> {
    if (segments.length === 0) return 'dir';
    let parent: FileSystemDirectoryHandle;
    try {
      parent = await this.dir(segments.slice(0, -1));
    } catch {
      return null;
    }
    const name = segments[segments.length - 1];
    try {
      await parent.getFileHandle(name);
      return 'file';
    } catch {
      try {
        await parent.getDirectoryHandle(name);
        return 'dir';
      } catch {
        return null;
      }
    }
  }

  async mkdir(segments: string[]): Promise<void> {
    const parent = await this.dir(segments.slice(0, -1));
    await parent.getDirectoryHandle(segments[segments.length - 1], { create: true });
  }

  async write(segments: string[], bytes: Uint8Array): Promise<void> {
    if (segments.length === 0) throw new Error('Not a file: /');
    const parent = await this.dir(segments.slice(0, -1));
    const file = await parent.getFileHandle(segments[segments.length - 1], { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array(bytes));
    await writable.close();
  }

  async read(segments: string[]): Promise<Uint8Array> {
    const parent = await this.dir(segments.slice(0, -1));
    const file = await (await parent.getFileHandle(segments[segments.length - 1])).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async remove(segments: string[]): Promise<void> {
    const parent = await this.dir(segments.slice(0, -1));
    await parent.removeEntry(segments[segments.length - 1], { recursive: true });
  }
}

/** File operations over a tree, shared by the web layer and the test double. */
abstract class TreeDeviceFiles implements DeviceFiles {
  /** Picked files are read from memory: they are the user's, not the app's to keep. */
  protected readonly picked = new Map<string, { content: Uint8Array | Blob; type: string }>();
  private pickSeq = 0;

  /**
   * The emptying of the scratch folder under way: a write waits for it, so that a file written
   * meanwhile is not emptied with the others (the start empties the folder beside its first screen).
   */
  private vaciado: Promise<void> = Promise.resolve();

  protected constructor(protected readonly tree: FileTree) {}

  abstract externalAppDirectory(): Promise<string>;
  abstract privateDirectory(): Promise<string>;
  abstract temporaryDirectory(): Promise<string>;
  abstract open(path: string): Promise<string>;
  abstract androidSdkLevel(): Promise<number | null>;
  abstract hasPermission(permission: FilePermission): Promise<boolean>;
  abstract requestPermission(permission: FilePermission): Promise<boolean>;
  abstract pickFile(extensions: readonly string[]): Promise<PickedFile | null>;

  protected async ensureDirectories(path: string): Promise<string> {
    const segments = pathSegments(path);
    for (let i = 1; i <= segments.length; i++) await this.tree.mkdir(segments.slice(0, i));
    return path;
  }

  /** Keeps a picked file's content under a number of its own and describes it. */
  protected registerPicked(name: string, content: Uint8Array | Blob, type: string): PickedFile {
    const path = `/picked/${++this.pickSeq}`;
    this.picked.set(path, { content, type });
    return { path, name, size: content instanceof Blob ? content.size : content.byteLength, type };
  }

  async exists(path: string): Promise<boolean> {
    if (this.picked.has(path)) return true;
    return (await this.tree.kind(pathSegments(path))) !== null;
  }

  async createDirectory(path: string): Promise<void> {
    await this.vaciado;
    await this.tree.mkdir(pathSegments(path));
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.vaciado;
    await this.tree.write(pathSegments(path), bytes);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const picked = this.picked.get(path)?.content;
    if (picked) return picked instanceof Blob ? new Uint8Array(await picked.arrayBuffer()) : picked.slice();
    return this.tree.read(pathSegments(path));
  }

  async deleteFile(path: string): Promise<void> {
    if (this.picked.delete(path)) return;
    await this.tree.remove(pathSegments(path));
  }

  clearTemporaryDirectory(): Promise<void> {
    const vaciado = this.vaciado.then(() => this.vaciar());
    this.vaciado = vaciado;
    return vaciado;
  }

  protected async vaciar(): Promise<void> {
    try {
      const segments = pathSegments(await this.temporaryDirectory());
      await this.tree.remove(segments);
      for (let i = 1; i <= segments.length; i++) await this.tree.mkdir(segments.slice(0, i));
    } catch {
      // A folder that cannot be emptied now (or is already gone) is emptied the next time.
    }
  }
}

const WEB_SHARED_ROOT = '/storage';
const WEB_EXTERNAL_APP_DIR = `${WEB_SHARED_ROOT}/Android/data/app/files`;
const BLOB_URL_LIFETIME_MS = 5 * 60_000;

export class WebDeviceFiles extends TreeDeviceFiles {
  constructor(tree: FileTree = WebDeviceFiles.bestTree()) {
    super(tree);
  }

  private static bestTree(): FileTree {
    const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
    return typeof storage?.getDirectory === 'function' ? new OpfsFileTree() : new MemoryFileTree();
  }

  externalAppDirectory(): Promise<string> {
    return this.ensureDirectories(WEB_EXTERNAL_APP_DIR);
  }

  privateDirectory(): Promise<string> {
    return this.ensureDirectories('/private');
  }

  temporaryDirectory(): Promise<string> {
    return this.ensureDirectories('/tmp');
  }

  /**
   * The shared folder's files are the browser's downloads, which the citizen keeps: the copies the
   * app kept of them in its own storage (to number and open them) go with the scratch files.
   */
  protected override async vaciar(): Promise<void> {
    await super.vaciar();
    await this.tree.remove(pathSegments(WEB_SHARED_ROOT)).catch(() => undefined);
  }

  private static isShared(path: string): boolean {
    return path.startsWith(`${WEB_SHARED_ROOT}/`) && !path.startsWith(`${WEB_SHARED_ROOT}/Android/`);
  }

  override async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await super.writeFile(path, bytes);
    // The browser's own downloads are the web's shared folder.
    if (WebDeviceFiles.isShared(path)) this.offerDownload(lastPathPiece(path), bytes, mimeTypeOf(path));
  }

  private blobUrl(content: Uint8Array | Blob, type: string): string {
    const blob = content instanceof Blob ? content : new Blob([new Uint8Array(content)], { type });
    const url = URL.createObjectURL(blob.type === type ? blob : new Blob([blob], { type }));
    getClock().setTimeout(() => URL.revokeObjectURL(url), BLOB_URL_LIFETIME_MS);
    return url;
  }

  private offerDownload(name: string, bytes: Uint8Array, type: string): void {
    const a = document.createElement('a');
    a.href = this.blobUrl(bytes, type);
    a.download = name;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.append(a);
    a.click();
    a.remove();
  }

  async open(path: string): Promise<string> {
    const picked = this.picked.get(path);
    const content = picked?.content ?? (await this.tree.read(pathSegments(path)));
    const tab = window.open(
      this.blobUrl(content, picked ? picked.type || 'application/octet-stream' : mimeTypeOf(path)),
      '_blank',
    );
    if (!tab) return 'blocked';
    tab.opener = null;
    return OPENER_DONE;
  }

  async androidSdkLevel(): Promise<number | null> {
    return null;
  }

  // A web page needs no permission to read the files the user picks or to offer downloads.
  async hasPermission(_permission: FilePermission): Promise<boolean> {
    return true;
  }

  async requestPermission(_permission: FilePermission): Promise<boolean> {
    return true;
  }

  pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      const done = (file: File | null) => {
        input.remove();
        resolve(file ? this.registerPicked(file.name, file, file.type) : null);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

/** The test double: files in memory, scripted answers for the device's questions. */
export class FakeDeviceFiles extends TreeDeviceFiles {
  /** The external folder; null stands for a device without external storage. */
  externalDirectory: string | null = '/storage/emulated/0/Android/data/app.nalotirel/files';
  sdkLevel: number | null = 33;
  readonly granted = new Set<FilePermission>(['photos', 'storage']);
  /** What the user answers when asked for a permission. */
  grantOnRequest = true;
  readonly permissionRequests: FilePermission[] = [];
  /** What the viewer answers (or throws, when an Error). */
  openerAnswer: string | Error = OPENER_DONE;
  readonly opened: string[] = [];
  /** The answers of the coming picker openings, in order; an empty queue is a cancelled picker. */
  readonly pickQueue: ({ name: string; content: Uint8Array; type?: string } | null)[] = [];
  readonly pickRequests: (readonly string[])[] = [];
  /** Folders whose creation fails. */
  readonly failingDirectories = new Set<string>();

  constructor() {
    super(new MemoryFileTree());
  }

  /** Puts a file (and its folders) in place, as if something else had written it. */
  async seed(path: string, bytes: Uint8Array = new Uint8Array()): Promise<void> {
    await this.ensureDirectories(path.slice(0, path.lastIndexOf('/')) || '/');
    await this.tree.write(pathSegments(path), bytes);
  }

  async externalAppDirectory(): Promise<string> {
    if (this.externalDirectory === null) throw new Error('No external storage');
    return this.ensureDirectories(this.externalDirectory);
  }

  privateDirectory(): Promise<string> {
    return this.ensureDirectories('/data/user/0/app.nalotirel/files');
  }

  temporaryDirectory(): Promise<string> {
    return this.ensureDirectories('/data/user/0/app.nalotirel/cache');
  }

  override async createDirectory(path: string): Promise<void> {
    if (this.failingDirectories.has(path)) throw new Error(`Cannot create ${path}`);
    await super.createDirectory(path);
  }

  async open(path: string): Promise<string> {
    this.opened.push(path);
    if (this.openerAnswer instanceof Error) throw this.openerAnswer;
    if (!(await this.exists(path))) return 'File not found';
    return this.openerAnswer;
  }

  async androidSdkLevel(): Promise<number | null> {
    return this.sdkLevel;
  }

  async hasPermission(permission: FilePermission): Promise<boolean> {
    return this.granted.has(permission);
  }

  async requestPermission(permission: FilePermission): Promise<boolean> {
    this.permissionRequests.push(permission);
    if (this.grantOnRequest) this.granted.add(permission);
    return this.grantOnRequest;
  }

  async pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    this.pickRequests.push([...extensions]);
    const next = this.pickQueue.shift();
    // A picker reports the type its platform gives the name unless the test says otherwise.
    return next
      ? this.registerPicked(
          next.name,
          next.content,
          next.type ?? (mimeTypeOf(next.name) === 'application/octet-stream' ? '' : mimeTypeOf(next.name)),
        )
      : null;
  }
}

const MAX_FILE_NAME = 120;

/**
 * A file name (without extension) that is safe to put in a path, whatever outside data it came
 * from: separators, reserved and control characters become "_", leading and trailing dots and
 * blanks go (so "." and ".." cannot survive), and an empty result becomes "archivo".
 */
export function safeFileName(name: string): string {
  const cleaned = name
    // eslint-disable-next-line no-control-regex -- control characters are exactly what must go
    .replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, MAX_FILE_NAME);
  return cleaned || 'archivo';
}

/**
 * A picked file's name as it may be sent on: its base name, whatever separators the name was
 * picked with ("../../a.png" and "..\\..\\a.png" give "a.png"), made safe as `safeFileName` makes it.
 */
export function safeBaseName(name: string): string {
  return safeFileName(name.split(/[/\\]/).pop() ?? '');
}

/** An extension (without its point) reduced to letters and digits. */
export function safeExtension(extension: string): string {
  return extension.replace(/[^A-Za-z0-9]/g, '').slice(0, 10);
}

/** Deletes files the app wrote, one after the other; a file already gone, or one that cannot go, is left. */
export async function deleteQuietly(files: DeviceFiles, refs: readonly FileRef[]): Promise<void> {
  for (const ref of refs) await files.deleteFile(ref.path).catch(() => undefined);
}
