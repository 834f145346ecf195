// Refuses import cycles of values between the project's own modules. What the built code runs is
// what counts: an import only of types (`import type`, or names used only as types, which the build
// drops) and a lazy `import()` close no cycle. Run by `npm run lint`; prints each cycle and fails.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const RAICES = ['src', 'sandbox', 'e2e', 'scripts'];
const EXTENSIONES = ['.ts', '.tsx', '.mts', '.mjs', '.js'];

/**
 * The value imports of one module's text: the relative specifiers that the built module still
 * imports. As the build does, an import whose names are all types or used only as types is
 * dropped; a re-export is kept unless it says `export type`. Read from the syntax alone, so that
 * the whole project is read in a few seconds.
 */
export function importacionesDeValor(texto, nombre) {
  const tipo = nombre.endsWith('.tsx') || nombre.endsWith('.jsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const fuente = ts.createSourceFile(nombre, texto, ts.ScriptTarget.ES2022, true, tipo);
  const usados = nombresUsadosComoValor(fuente);
  const especificadores = [];
  for (const sentencia of fuente.statements) {
    const modulo = sentencia.moduleSpecifier;
    if (!modulo || !ts.isStringLiteral(modulo) || !modulo.text.startsWith('.')) continue;
    if (ts.isExportDeclaration(sentencia)) {
      if (!sentencia.isTypeOnly) especificadores.push(modulo.text);
      continue;
    }
    if (!ts.isImportDeclaration(sentencia)) continue;
    const clausula = sentencia.importClause;
    // `import './x'` runs the module for its effects.
    if (!clausula) {
      especificadores.push(modulo.text);
      continue;
    }
    if (clausula.isTypeOnly) continue;
    const locales = [];
    if (clausula.name) locales.push(clausula.name.text);
    const enlaces = clausula.namedBindings;
    if (enlaces && ts.isNamespaceImport(enlaces)) locales.push(enlaces.name.text);
    if (enlaces && ts.isNamedImports(enlaces))
      for (const e of enlaces.elements) if (!e.isTypeOnly) locales.push(e.name.text);
    if (locales.some((n) => usados.has(n))) especificadores.push(modulo.text);
  }
  return especificadores;
}

/** The names a module refers to as values: every identifier outside types, declarations' own names and member names. */
function nombresUsadosComoValor(fuente) {
  const usados = new Set();
  const visitar = (nodo) => {
    if (ts.isImportDeclaration(nodo) || ts.isInterfaceDeclaration(nodo) || ts.isTypeAliasDeclaration(nodo)) return;
    if (ts.isExpressionWithTypeArguments(nodo)) {
      // A class's `extends` names a value; `implements` and an interface's `extends` name types.
      const clausula = nodo.parent;
      if (ts.isHeritageClause(clausula) && clausula.token === ts.SyntaxKind.ExtendsKeyword)
        if (ts.isClassLike(clausula.parent)) visitar(nodo.expression);
      return;
    }
    if (ts.isTypeNode(nodo)) return;
    if (ts.isIdentifier(nodo) && !esNombreDeMiembro(nodo)) usados.add(nodo.text);
    ts.forEachChild(nodo, visitar);
  };
  visitar(fuente);
  return usados;
}

function esNombreDeMiembro(id) {
  const padre = id.parent;
  if (!padre) return false;
  if (ts.isPropertyAccessExpression(padre) || ts.isQualifiedName(padre)) return padre.name === id || padre.right === id;
  if (
    ts.isPropertyAssignment(padre) ||
    ts.isPropertyDeclaration(padre) ||
    ts.isMethodDeclaration(padre) ||
    ts.isGetAccessorDeclaration(padre) ||
    ts.isSetAccessorDeclaration(padre) ||
    ts.isPropertySignature(padre) ||
    ts.isEnumMember(padre) ||
    ts.isJsxAttribute(padre)
  )
    return padre.name === id;
  return false;
}

/** The cycles of a graph (module → the modules it imports), each once, as the path that closes it. */
export function ciclos(grafo) {
  // Tarjan's strongly connected components; each component of more than one module (or one that
  // imports itself) holds at least one cycle, of which one is shown.
  let indice = 0;
  const pila = [];
  const enPila = new Set();
  const indices = new Map();
  const bajos = new Map();
  const componentes = [];
  const visitar = (v) => {
    indices.set(v, indice);
    bajos.set(v, indice);
    indice++;
    pila.push(v);
    enPila.add(v);
    for (const w of grafo.get(v) ?? []) {
      if (!indices.has(w)) {
        visitar(w);
        bajos.set(v, Math.min(bajos.get(v), bajos.get(w)));
      } else if (enPila.has(w)) bajos.set(v, Math.min(bajos.get(v), indices.get(w)));
    }
    if (bajos.get(v) === indices.get(v)) {
      const componente = [];
      let w;
      do {
        w = pila.pop();
        enPila.delete(w);
        componente.push(w);
      } while (w !== v);
      if (componente.length > 1 || (grafo.get(v) ?? []).includes(v)) componentes.push(new Set(componente));
    }
  };
  for (const v of [...grafo.keys()].sort()) if (!indices.has(v)) visitar(v);
  return componentes.map((componente) => caminoCerrado(grafo, componente));
}

/** One cycle inside a component: from its first module (by name), the shortest way back to it. */
function caminoCerrado(grafo, componente) {
  const inicio = [...componente].sort()[0];
  const previo = new Map([[inicio, null]]);
  const cola = [inicio];
  while (cola.length > 0) {
    const v = cola.shift();
    for (const w of grafo.get(v) ?? []) {
      if (!componente.has(w)) continue;
      if (w === inicio) {
        const camino = [v];
        while (previo.get(camino[0]) !== null) camino.unshift(previo.get(camino[0]));
        return [...camino, inicio];
      }
      if (!previo.has(w)) {
        previo.set(w, v);
        cola.push(w);
      }
    }
  }
  return [inicio, inicio];
}

function archivos(carpeta) {
  const lista = [];
  for (const nombre of readdirSync(carpeta)) {
    if (nombre === 'node_modules' || nombre.startsWith('.')) continue;
    const ruta = join(carpeta, nombre);
    if (statSync(ruta).isDirectory()) lista.push(...archivos(ruta));
    else if (EXTENSIONES.some((e) => nombre.endsWith(e)) && !nombre.endsWith('.d.ts') && !nombre.endsWith('.d.mts'))
      lista.push(ruta);
  }
  return lista;
}

function resolver(desde, especificador, conocidos) {
  const base = resolve(dirname(desde), especificador);
  const candidatos = [base, ...EXTENSIONES.map((e) => base + e), ...EXTENSIONES.map((e) => join(base, 'index' + e))];
  return candidatos.find((c) => conocidos.has(c)) ?? null;
}

/** The value-import graph of the project under `raiz`. */
export function grafoDelProyecto(raiz) {
  const lista = RAICES.flatMap((r) => {
    try {
      return archivos(join(raiz, r));
    } catch {
      return [];
    }
  });
  const conocidos = new Set(lista);
  const grafo = new Map();
  for (const archivo of lista) {
    const destinos = importacionesDeValor(readFileSync(archivo, 'utf8'), archivo)
      .map((e) => resolver(archivo, e, conocidos))
      .filter((d) => d !== null);
    grafo.set(archivo, [...new Set(destinos)]);
  }
  return grafo;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const raiz = process.cwd();
  const encontrados = ciclos(grafoDelProyecto(raiz));
  for (const ciclo of encontrados)
    console.error(`Import cycle of values: ${ciclo.map((a) => relative(raiz, a)).join(' → ')}`);
  if (encontrados.length > 0) {
    console.error(
      `${encontrados.length} import cycle(s): import only types (import type), load one side lazily (import()), or move what both need into a module of its own.`,
    );
    process.exit(1);
  }
}
