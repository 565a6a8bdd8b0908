import { readFile, writeFile, mkdir, readdir } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from '@graphql-codegen/cli';
import config from '../codegen.config.ts';

// Generates the operation catalogue's types, typed documents and operation functions.
//   node --import tsx scripts/codegen.ts          writes the generated files
//   node --import tsx scripts/codegen.ts --check  fails when they differ from a fresh generation

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const GENERATED_DIR = 'src/core/api/generated';

interface Output {
  readonly path: string;
  readonly content: string;
}

interface GeneratedFile {
  readonly filename: string;
  readonly content: string;
}

function isGeneratedFile(value: unknown): value is GeneratedFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Record<string, unknown>;
  return typeof file.filename === 'string' && typeof file.content === 'string';
}

const DOCUMENTS_DIR = `${GENERATED_DIR}/documents`;
const HOOKS_DIR = `${GENERATED_DIR}/hooks`;
const DOCUMENT_LINE = /^export const (\w+) = (\{.*\}) as unknown as DocumentNode<(.+)>;$/;

/**
 * Moves each typed document into a module of its own, re-exported from the types file. A bundler
 * keeps a module whole, so documents in one shared module would all ship with the first screen
 * that sends any of them; apart, each ships with the screens that send it.
 */
function splitDocuments(types: Output): Output[] {
  const header = types.content.split('\n')[0] ?? '';
  const documents: Output[] = [];
  const lines = types.content.split('\n').map((line) => {
    const match = DOCUMENT_LINE.exec(line);
    if (!match) return line;
    const [, name = '', body = '', typeArguments = ''] = match;
    const typeNames = typeArguments
      .split(', ')
      .filter((type) => type !== 'unknown')
      .join(', ');
    documents.push({
      path: resolve(root, DOCUMENTS_DIR, `${name}.generated.ts`),
      content: [
        header,
        "import type { TypedDocumentNode as DocumentNode } from '@apollo/client';",
        ...(typeNames === '' ? [] : [`import type { ${typeNames} } from '../graphql.generated';`]),
        '',
        `export const ${name} = ${body} as unknown as DocumentNode<${typeArguments}>;`,
        '',
      ].join('\n'),
    });
    return `export { ${name} } from './documents/${name}.generated';`;
  });
  return [{ path: types.path, content: lines.join('\n') }, ...documents];
}

async function generateInMemory(): Promise<Output[]> {
  // The generator's own typing of its answer is loose; check the shape rather than trust it.
  const files: unknown = await generate({ ...config, cwd: root, silent: true }, false);
  if (!Array.isArray(files) || !files.every(isGeneratedFile)) {
    throw new Error('The generator returned no file list');
  }
  return files
    .map((file) => ({ path: resolve(root, file.filename), content: file.content }))
    .flatMap((output) => (output.path.endsWith('graphql.generated.ts') ? splitDocuments(output) : [output]));
}

async function readOrNull(path: string): Promise<string | null> {
  try {
    return await readFile(path, 'utf8');
  } catch {
    return null;
  }
}

/** Generated files on disk that the current configuration no longer produces. */
async function strayFiles(outputs: readonly Output[]): Promise<string[]> {
  const expected = new Set(outputs.map((output) => output.path));
  const stray: string[] = [];
  for (const dir of [GENERATED_DIR, DOCUMENTS_DIR, HOOKS_DIR].map((folder) => join(root, folder))) {
    const names = await readdir(dir).catch(() => []);
    stray.push(
      ...names
        .filter((name) => name.endsWith('.generated.ts'))
        .map((name) => join(dir, name))
        .filter((path) => !expected.has(path)),
    );
  }
  return stray;
}

export async function staleFiles(): Promise<string[]> {
  const outputs = await generateInMemory();
  const stale: string[] = [];
  for (const output of outputs) {
    if ((await readOrNull(output.path)) !== output.content) stale.push(output.path);
  }
  stale.push(...(await strayFiles(outputs)));
  return stale.map((path) => relative(root, path));
}

async function writeAll(): Promise<void> {
  const outputs = await generateInMemory();
  for (const output of outputs) {
    await mkdir(dirname(output.path), { recursive: true });
    if ((await readOrNull(output.path)) !== output.content) {
      await writeFile(output.path, output.content);
      console.log(`wrote ${relative(root, output.path)}`);
    }
  }
  const stray = await strayFiles(outputs);
  if (stray.length > 0)
    console.log(`no longer generated, remove: ${stray.map((p) => relative(root, p)).join(', ')}`);
}

async function main(): Promise<void> {
  if (process.argv.includes('--check')) {
    const stale = await staleFiles();
    if (stale.length > 0) {
      console.error(`Generated GraphQL files are stale: ${stale.join(', ')}`);
      console.error('Run: node --import tsx scripts/codegen.ts');
      process.exitCode = 1;
      return;
    }
    console.log('Generated GraphQL files are current.');
    return;
  }
  await writeAll();
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
