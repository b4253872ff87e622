const { COMPILE_HINT, withCompileHints } = require('../compileHints');

const artifacts = () => [
  { type: 'js', filename: 'index-1.js', metadata: { isAsync: false }, source: '__d(start)' },
  { type: 'map', filename: 'index-1.js.map', metadata: {}, source: '{"version":3,"mappings":"AAAA;CAAC"}' },
  { type: 'js', filename: 'mainScreens-2.js', metadata: { isAsync: true }, source: '__d(later)' },
  { type: 'map', filename: 'mainScreens-2.js.map', metadata: {}, source: '{"version":3,"mappings":"AAAA"}' },
];

const serializeWith = async (platform, output) => {
  const config = withCompileHints({ serializer: { customSerializer: async () => output } });
  return config.serializer.customSerializer('index.ts', [], { transformOptions: { platform } }, {});
};

test.each([
  ['as objects', (a) => ({ artifacts: a, assets: [] }), (out) => out.artifacts],
  ['as their JSON', (a) => JSON.stringify({ artifacts: a, assets: [] }), (out) => JSON.parse(out).artifacts],
])(
  'a web export: the start script alone gets the hint, its map moves a line down (%s)',
  async (_, wrap, read) => {
    const [start, startMap, later, laterMap] = read(await serializeWith('web', wrap(artifacts())));
    expect(start.source).toBe(`${COMPILE_HINT}__d(start)`);
    expect(JSON.parse(startMap.source).mappings).toBe(';AAAA;CAAC');
    expect(later.source).toBe('__d(later)');
    expect(JSON.parse(laterMap.source).mappings).toBe('AAAA');
  },
);

test("a phone export and the dev server's plain bundle are left as they are", async () => {
  const android = { artifacts: artifacts(), assets: [] };
  expect((await serializeWith('android', android)).artifacts).toEqual(artifacts());
  expect(await serializeWith('web', '__d(dev bundle)')).toBe('__d(dev bundle)');
});
