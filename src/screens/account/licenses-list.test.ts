import {
  licenseCaption,
  licenseRows,
  LicensesPageState,
  reflowLicenseText,
  type LicensesData,
} from './licenses-list';

const DATA: LicensesData = {
  packages: [
    { name: '@scope/one', version: '1.2.3', license: 'MIT', text: 0 },
    { name: 'two', version: '2.0.0', license: '(MIT OR Apache-2.0)', text: 1 },
    { name: 'two', version: '10.0.0', license: 'MIT', text: 0 },
    { name: 'bare', version: '0.1.0', license: 'ISC', text: null },
  ],
  texts: ['MIT text', 'Dual text'],
};

describe('licenseRows', () => {
  it('keeps the order, keys each row by name and version and looks the texts up', () => {
    expect(licenseRows(DATA)).toEqual([
      {
        key: '@scope/one@1.2.3',
        name: '@scope/one',
        version: '1.2.3',
        license: 'MIT',
        text: 'MIT text',
      },
      {
        key: 'two@2.0.0',
        name: 'two',
        version: '2.0.0',
        license: '(MIT OR Apache-2.0)',
        text: 'Dual text',
      },
      { key: 'two@10.0.0', name: 'two', version: '10.0.0', license: 'MIT', text: 'MIT text' },
      { key: 'bare@0.1.0', name: 'bare', version: '0.1.0', license: 'ISC', text: null },
    ]);
  });

  it('treats a text index past the table as no text', () => {
    const rows = licenseRows({
      packages: [{ name: 'a', version: '1.0.0', license: 'MIT', text: 5 }],
      texts: [],
    });
    expect(rows[0].text).toBeNull();
  });
});

describe('licenseCaption', () => {
  it.each([
    ['1.2.3', 'MIT', '1.2.3 · MIT'],
    ['0.0.1-beta.2', '(MIT OR Apache-2.0)', '0.0.1-beta.2 · (MIT OR Apache-2.0)'],
  ])('%s %s', (version, license, caption) => {
    expect(licenseCaption({ version, license })).toBe(caption);
  });
});

describe('LicensesPageState', () => {
  function deferred() {
    let resolve!: (data: LicensesData) => void;
    const promise = new Promise<LicensesData>((done) => (resolve = done));
    return { promise, resolve };
  }

  it('has no rows until the list arrives, then notifies once', async () => {
    const load = deferred();
    const state = new LicensesPageState(
      () => load.promise,
      () => true,
    );
    const notices: number[] = [];
    state.addListener(() => notices.push(state.rows?.length ?? -1));
    const loading = state.loadRows();
    expect(state.rows).toBeNull();
    load.resolve(DATA);
    await loading;
    expect(notices).toEqual([4]);
    expect(state.rows?.map((row) => row.key)).toEqual([
      '@scope/one@1.2.3',
      'two@2.0.0',
      'two@10.0.0',
      'bare@0.1.0',
    ]);
  });

  it('reads the list once however often it is asked', async () => {
    const loader = jest.fn(async () => DATA);
    const state = new LicensesPageState(loader, () => true);
    await Promise.all([state.loadRows(), state.loadRows()]);
    await state.loadRows();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps quiet when the page has gone before the list arrives', async () => {
    const state = new LicensesPageState(
      async () => DATA,
      () => false,
    );
    const listener = jest.fn();
    state.addListener(listener);
    await state.loadRows();
    expect(listener).not.toHaveBeenCalled();
  });

  it('opens and closes a row with a text, each row on its own', async () => {
    const state = new LicensesPageState(
      async () => DATA,
      () => true,
    );
    await state.loadRows();
    const [one, two] = state.rows ?? [];
    state.toggle(one);
    expect([state.isExpanded(one.key), state.isExpanded(two.key)]).toEqual([true, false]);
    state.toggle(two);
    state.toggle(one);
    expect([state.isExpanded(one.key), state.isExpanded(two.key)]).toEqual([false, true]);
  });

  it('never opens a row without a text, and does not notify for it', async () => {
    const state = new LicensesPageState(
      async () => DATA,
      () => true,
    );
    await state.loadRows();
    const bare = state.rows?.[3];
    const listener = jest.fn();
    state.addListener(listener);
    state.toggle(bare!);
    expect(state.isExpanded('bare@0.1.0')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('reflowLicenseText', () => {
  it.each([
    [
      'joins a wrapped paragraph and keeps the blank line after it',
      'Permission is hereby granted, free of charge, to any person obtaining\na copy of this software.\n\nTHE SOFTWARE IS PROVIDED',
      'Permission is hereby granted, free of charge, to any person obtaining a copy of this software.\n\nTHE SOFTWARE IS PROVIDED',
    ],
    [
      'keeps each copyright line on its own',
      'Copyright (c) 2014 One\nCopyright (c) 2015 Two\n(c) Three\n© Four',
      'Copyright (c) 2014 One\nCopyright (c) 2015 Two\n(c) Three\n© Four',
    ],
    [
      'joins a sentence that goes on with a lower-case "copyright"',
      'as indicated by a\ncopyright notice',
      'as indicated by a copyright notice',
    ],
    [
      'keeps list items apart and joins the wrapped lines of each',
      '1. Redistributions of source code must retain\n   the notice.\n2. Redistributions in binary form\n   must reproduce it.',
      '1. Redistributions of source code must retain the notice.\n2. Redistributions in binary form must reproduce it.',
    ],
    [
      'keeps lines of different indentation, such as a centred heading',
      '      Apache License\n    Version 2.0\n\n   1. Definitions.',
      '      Apache License\n    Version 2.0\n\n   1. Definitions.',
    ],
    [
      'joins an indented paragraph and keeps its indentation',
      '      "License" shall mean the terms\n      and conditions.',
      '      "License" shall mean the terms and conditions.',
    ],
    [
      'keeps bulleted items apart',
      '- first\n- second\n* third\n• fourth\n(a) fifth\nb) sixth',
      '- first\n- second\n* third\n• fourth\n(a) fifth\nb) sixth',
    ],
  ])('%s', (_label, text, shown) => {
    expect(reflowLicenseText(text)).toBe(shown);
  });
});
