import { Notifier } from '../../core/notifier';

/** One installed package as scripts/generate-licenses.ts writes it. */
export interface LicensedPackage {
  name: string;
  version: string;
  /** The package's licence name, usually an SPDX expression such as "MIT". */
  license: string;
  /** Index into `texts`, or null when the package ships no licence file. */
  text: number | null;
}

/** The generated file: packages sorted by name, licence texts stored once each. */
export interface LicensesData {
  packages: LicensedPackage[];
  texts: string[];
}

export interface LicenseRow {
  /** name@version, unique in the list. */
  key: string;
  name: string;
  version: string;
  license: string;
  text: string | null;
}

/** The list's rows with their texts looked up; an index past the table counts as no text. */
export function licenseRows(data: LicensesData): LicenseRow[] {
  return data.packages.map(({ name, version, license, text }) => ({
    key: `${name}@${version}`,
    name,
    version,
    license,
    text: text === null ? null : (data.texts[text] ?? null),
  }));
}

const indentOf = (line: string) => /^\s*/.exec(line)![0].length;
// "1.", "(a)", "- ", "* ", "•": a line that starts an item of a list.
const LIST_ITEM = /^\s*(?:[-*•]\s|\d+[.)]\s|\([a-z0-9]+\)\s|[a-z][.)]\s)/i;
// Capitalised only: a wrapped sentence may well go on with "copyright notice".
const STARTS_OWN_LINE = /^\s*(?:Copyright\b|\([cC]\)|©)/;

/**
 * A licence text as a phone shows it: lines that a file wrapped at about 80 columns are
 * joined, so the words flow to the screen's width. Blank lines, list items, copyright lines
 * and changes of indentation (headings, nested items) stay where they are; no word changes.
 */
export function reflowLicenseText(text: string): string {
  const out: string[] = [];
  let previous: string | null = null;
  for (const line of text.split('\n')) {
    const joins =
      previous !== null &&
      previous.trim() !== '' &&
      line.trim() !== '' &&
      !LIST_ITEM.test(line) &&
      !STARTS_OWN_LINE.test(line) &&
      (indentOf(line) === indentOf(previous) ||
        (LIST_ITEM.test(previous) && indentOf(line) > indentOf(previous)));
    if (joins) {
      out[out.length - 1] += ` ${line.trim()}`;
    } else {
      out.push(line);
    }
    // The first line of an item sets the indentation its wrapped lines are compared with.
    if (!joins) previous = line;
  }
  return out.join('\n');
}

/** The line under a package's name. */
export function licenseCaption(row: Pick<LicenseRow, 'version' | 'license'>): string {
  return `${row.version} · ${row.license}`;
}

/**
 * The licences page: the rows once the list has loaded, and which rows show their text.
 * Rows without a text never open.
 */
export class LicensesPageState extends Notifier {
  private readonly open = new Set<string>();
  private loaded: LicenseRow[] | null = null;
  private loading: Promise<void> | null = null;

  constructor(
    private readonly loadData: () => Promise<LicensesData>,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  /** None until the list has loaded. */
  get rows(): readonly LicenseRow[] | null {
    return this.loaded;
  }

  /** Reads the list once; a second call while it loads, or after, does nothing new. */
  loadRows(): Promise<void> {
    this.loading ??= this.loadData().then((data) => {
      this.loaded = licenseRows(data);
      if (this.isShown()) this.notify();
    });
    return this.loading;
  }

  isExpanded(key: string): boolean {
    return this.open.has(key);
  }

  toggle(row: Pick<LicenseRow, 'key' | 'text'>): void {
    if (row.text === null) return;
    if (!this.open.delete(row.key)) this.open.add(row.key);
    this.notify();
  }
}
