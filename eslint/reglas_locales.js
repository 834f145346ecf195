// The project's own lint rules: each building block is the only way to do its job.
import ignore from 'ignore';
import { coloresNombradosEn, PROPIEDAD_DE_COLOR } from '../scripts/colores_nombrados.mjs';

// A colour written out: hex, or rgb()/hsl() with numbers (a function over a theme variable passes).
const HEX = /#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\(\s*[-+.\d]/;

/** Navegacion's calls that take pages (or the message on top) off the stack. */
const CIERRES = new Set(['pop', 'popToFirst']);

/** Navegacion's calls that put a page on the stack. */
const APERTURAS = new Set(['push', 'replace']);

const NAVEGACION = /(^|\/)navegacion(\.tsx?)?$/;
const ABRIR_PAGINA = /(^|\/)abrir_pagina(\.tsx?)?$/;

/** The text of a module name written out: a string, or a template without expressions. */
function fuenteFija(nodo) {
  if (nodo.type === 'Literal' && typeof nodo.value === 'string') return nodo.value.trim();
  if (nodo.type === 'TemplateLiteral' && nodo.expressions.length === 0) return nodo.quasis[0].value.cooked.trim();
  return null;
}

/** The name of a member read `o.x` or `o['x']`, or null when it is computed. */
function nombreDeMiembro(nodo) {
  if (!nodo.computed && nodo.property.type === 'Identifier') return nodo.property.name;
  return nodo.computed ? fuenteFija(nodo.property) : null;
}

/**
 * The names a module gives to one export of another: imported by name (`abrir`, `abrir as a`),
 * copied (`const n = Navegacion`), or read off a namespace (`import * as m`, `m.abrir`).
 */
function nombresDe(exportado, modulo) {
  const locales = new Set([exportado]);
  const espacios = new Set();
  const es = (nodo) =>
    (nodo.type === 'Identifier' && locales.has(nodo.name)) ||
    (nodo.type === 'MemberExpression' &&
      nodo.object.type === 'Identifier' &&
      espacios.has(nodo.object.name) &&
      nombreDeMiembro(nodo) === exportado);
  const visitas = {
    ImportDeclaration(node) {
      if (!modulo.test(node.source.value)) return;
      for (const s of node.specifiers) {
        if (s.type === 'ImportNamespaceSpecifier') espacios.add(s.local.name);
        else if (s.type === 'ImportSpecifier' && s.imported.type === 'Identifier' && s.imported.name === exportado)
          locales.add(s.local.name);
      }
    },
    VariableDeclarator(node) {
      if (node.init && node.id.type === 'Identifier' && es(node.init)) locales.add(node.id.name);
      if (node.init?.type === 'Identifier' && espacios.has(node.init.name) && node.id.type === 'Identifier')
        espacios.add(node.id.name);
    },
  };
  return { es, espacios, visitas };
}

/** The keys taken by a destructuring `const { push, 'replace': r } = …`. */
function clavesDe(patron) {
  if (patron.type !== 'ObjectPattern') return [];
  return patron.properties
    .filter((p) => p.type === 'Property')
    .map((p) => (p.key.type === 'Identifier' && !p.computed ? p.key.name : fuenteFija(p.key)))
    .filter((k) => k !== null);
}

/**
 * Reports each use of Navegacion's methods of a set: called (`Navegacion.push()`, `N['push']()`,
 * through an alias or a namespace) or taken off it (`const { push } = Navegacion`).
 */
function usosDeNavegacion(metodos, reportar) {
  const navegacion = nombresDe('Navegacion', NAVEGACION);
  return {
    ...navegacion.visitas,
    MemberExpression(node) {
      const nombre = nombreDeMiembro(node);
      if (nombre !== null && metodos.has(nombre) && navegacion.es(node.object)) reportar(node, nombre);
    },
    'VariableDeclarator:exit'(node) {
      if (!node.init || !navegacion.es(node.init)) return;
      for (const clave of clavesDe(node.id)) if (metodos.has(clave)) reportar(node, clave);
    },
  };
}

/** The same matching as `no-restricted-imports`, for a module name: its paths, then its patterns. */
function restriccionDe(opciones) {
  const rutas = new Map((opciones.paths ?? []).map((p) => [p.name, p.message]));
  const grupos = (opciones.patterns ?? []).map((p) => ({
    matcher: ignore({ allowRelativePaths: true }).add(p.group),
    message: p.message,
  }));
  return (fuente) => {
    if (rutas.has(fuente)) return rutas.get(fuente) ?? '';
    return grupos.find((g) => g.matcher.ignores(fuente))?.message ?? null;
  };
}

/** The common looks of src/app/utils/estilos.tsx: called with literals, as fixed as a literal. */
const LOOKS_COMUNES = new Set([
  'basicTextStyle',
  'titleTextStyle',
  'linkTextStyle',
  'primaryColorTextStyle',
  'inputTextStyle',
  'successColorTextStyle',
  'errorColorTextStyle',
  'paddingStyle',
]);

/** `x as CSSProperties`, `x satisfies …`, `x!`: the value itself, as the style receives it. */
function sinTipo(nodo) {
  let n = nodo;
  while (n && ['TSAsExpression', 'TSSatisfiesExpression', 'TSNonNullExpression', 'TSTypeAssertion'].includes(n.type))
    n = n.expression;
  return n;
}

/**
 * How fixed a style is: 'fijo' when all of it is the same at every drawing, 'mixto' when a part is
 * (a literal beside a computed value, a fixed look spread under one), null when none is. A name or
 * a call with no arguments is followed to the module's constant it names (`constantes`).
 */
function fijezaDe(nodo, constantes, vistos = new Set()) {
  const n = sinTipo(nodo);
  if (!n || vistos.has(n)) return null;
  vistos.add(n);
  const seguir = (otro) => fijezaDe(otro, constantes, vistos);
  switch (n.type) {
    case 'ObjectExpression': {
      if (n.properties.length === 0) return null;
      const fijas = n.properties.filter((p) => esFija(p, seguir)).length;
      if (fijas === 0) return null;
      return fijas === n.properties.length ? 'fijo' : 'mixto';
    }
    case 'Identifier':
      return constantes.has(n.name) ? seguir(constantes.get(n.name)) : null;
    case 'CallExpression': {
      if (lookFijo(n, seguir)) return 'fijo';
      const f = n.callee.type === 'Identifier' ? sinTipo(constantes.get(n.callee.name)) : null;
      const sinParametros = f?.type === 'ArrowFunctionExpression' && f.params.length === 0;
      return sinParametros && f.body.type !== 'BlockStatement' ? seguir(f.body) : null;
    }
    // A fixed look switched on by the data is a class switched on by the data.
    case 'ConditionalExpression':
      return seguir(n.consequent) || seguir(n.alternate) ? 'fijo' : null;
    case 'LogicalExpression':
      return seguir(n.right) || (n.operator === '&&' ? null : seguir(n.left)) ? 'fijo' : null;
    default:
      return null;
  }
}

/** A property of a style object whose value is the same at every drawing. */
function esFija(propiedad, seguir) {
  if (propiedad.type === 'SpreadElement') return seguir(propiedad.argument) === 'fijo';
  if (propiedad.type !== 'Property' || propiedad.computed) return false;
  return valorFijo(sinTipo(propiedad.value));
}

/** `basicTextStyle(400, 14)` and the like: a common look whose arguments are all fixed. */
function lookFijo(nodo, seguir) {
  return (
    nodo.type === 'CallExpression' &&
    nodo.callee.type === 'Identifier' &&
    LOOKS_COMUNES.has(nodo.callee.name) &&
    nodo.arguments.every((a) => (a.type === 'ObjectExpression' ? seguir(a) === 'fijo' : valorFijo(sinTipo(a))))
  );
}

/** The module's `const` names and their values, exported or not. */
function constantesDe(programa) {
  const constantes = new Map();
  for (const sentencia of programa.body) {
    const d = sentencia.type === 'ExportNamedDeclaration' ? sentencia.declaration : sentencia;
    if (d?.type !== 'VariableDeclaration' || d.kind !== 'const') continue;
    for (const v of d.declarations) if (v.id.type === 'Identifier' && v.init) constantes.set(v.id.name, v.init);
  }
  return constantes;
}

function valorFijo(nodo) {
  switch (nodo.type) {
    case 'Literal':
      return true;
    case 'TemplateLiteral':
      return nodo.expressions.length === 0;
    case 'UnaryExpression':
      return nodo.argument.type === 'Literal';
    case 'MemberExpression':
      // The theme's tones in code (`Colores.x`) are as fixed as a literal.
      return nodo.object.type === 'Identifier' && nodo.object.name === 'Colores';
    default:
      return false;
  }
}

export default {
  rules: {
    'sin-pop-directo': {
      meta: {
        type: 'problem',
        messages: {
          pop:
            "A page closes through its opener's handle (usePaginaAbierta(): cerrar, cerrarFlujo, alVolver), a message " +
            'with ModalBuilder.cerrar(), and volverAlInicio() goes back to the first page; Navegacion.{{nombre}}() ' +
            'is for the navigation helpers only.',
        },
        schema: [],
      },
      create(context) {
        return usosDeNavegacion(CIERRES, (node, nombre) =>
          context.report({ node, messageId: 'pop', data: { nombre } }),
        );
      },
    },
    'sin-apertura-directa': {
      meta: {
        type: 'problem',
        messages: {
          abrir:
            'A page is opened through its opener, abrirX(), written in src/app/utils/paginas.ts (the ' +
            "procedures' pages in paginas_tramites.ts); abrir() is for the openers only.",
          push:
            'A page is put on the stack through its opener in src/app/utils/paginas.ts (or paginas_tramites.ts, ' +
            'paginas_fallo.tsx); Navegacion.{{nombre}}() is for the navigation helpers only.',
          dinamica: 'The navigation helpers are imported statically, by name, so that lint sees what is used of them.',
        },
        schema: [],
      },
      create(context) {
        const abrir = nombresDe('abrir', ABRIR_PAGINA);
        const aperturas = usosDeNavegacion(APERTURAS, (node, nombre) =>
          context.report({ node, messageId: 'push', data: { nombre } }),
        );
        const reexporta = (node) => node.source && ABRIR_PAGINA.test(node.source.value);
        return {
          ...aperturas,
          ImportDeclaration(node) {
            abrir.visitas.ImportDeclaration(node);
            aperturas.ImportDeclaration(node);
            if (!ABRIR_PAGINA.test(node.source.value)) return;
            for (const s of node.specifiers)
              if (s.type === 'ImportSpecifier' && s.imported.type === 'Identifier' && s.imported.name === 'abrir')
                context.report({ node: s, messageId: 'abrir' });
          },
          VariableDeclarator(node) {
            abrir.visitas.VariableDeclarator(node);
            aperturas.VariableDeclarator(node);
          },
          MemberExpression(node) {
            aperturas.MemberExpression(node);
            if (node.object.type === 'Identifier' && abrir.espacios.has(node.object.name) && abrir.es(node))
              context.report({ node, messageId: 'abrir' });
          },
          'VariableDeclarator:exit'(node) {
            aperturas['VariableDeclarator:exit'](node);
            if (
              node.init?.type === 'Identifier' &&
              abrir.espacios.has(node.init.name) &&
              clavesDe(node.id).includes('abrir')
            )
              context.report({ node, messageId: 'abrir' });
          },
          ExportNamedDeclaration(node) {
            if (!reexporta(node)) return;
            for (const s of node.specifiers)
              if (s.local.type === 'Identifier' && s.local.name === 'abrir')
                context.report({ node: s, messageId: 'abrir' });
          },
          ExportAllDeclaration(node) {
            if (reexporta(node)) context.report({ node, messageId: 'abrir' });
          },
          ImportExpression(node) {
            const fuente = fuenteFija(node.source);
            if (fuente !== null && (ABRIR_PAGINA.test(fuente) || NAVEGACION.test(fuente)))
              context.report({ node, messageId: 'dinamica' });
          },
        };
      },
    },
    'sin-estilo-fijo': {
      meta: {
        type: 'problem',
        messages: {
          fijo:
            "A look that does not depend on the data is a class of the feature's stylesheet, on the theme's " +
            "variables (src/app/theme/theme.css); a text look is claseTexto() and a spacing one a class of the kit's " +
            'espaciado.css (src/app/widgets/extras/); an inline style is for computed geometry only.',
          mixto:
            "This style mixes fixed values with computed ones: the fixed part is a class of the feature's " +
            'stylesheet, and the inline style keeps only what is computed.',
        },
        schema: [],
      },
      create(context) {
        let constantes = new Map();
        return {
          Program(node) {
            constantes = constantesDe(node);
          },
          JSXAttribute(node) {
            if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'style') return;
            const valor = node.value;
            if (valor?.type !== 'JSXExpressionContainer') return;
            const fijeza = fijezaDe(valor.expression, constantes);
            if (fijeza) context.report({ node, messageId: fijeza });
          },
        };
      },
    },
    'capa-dinamica': {
      // A lazy `import()` crosses a layer as surely as a static one: the same list as the layer's
      // `no-restricted-imports` (its options are passed unchanged) holds for it too.
      meta: {
        type: 'problem',
        messages: {
          capa: "'{{fuente}}' may not be loaded from here. {{mensaje}}",
          variable: 'A lazy import names its module in plain text, so that lint and the bundler see what it loads.',
        },
        schema: [{ type: 'object' }],
      },
      create(context) {
        const restringida = restriccionDe(context.options[0] ?? {});
        return {
          ImportExpression(node) {
            const fuente = fuenteFija(node.source);
            if (fuente === null) return context.report({ node, messageId: 'variable' });
            const mensaje = restringida(fuente);
            if (mensaje !== null) context.report({ node, messageId: 'capa', data: { fuente, mensaje } });
          },
        };
      },
    },
    'escucha-con-hook': {
      meta: {
        type: 'problem',
        messages: {
          escucha:
            'A screen listens to a state machine through useBlocListener (or reads it with useBlocState), not a subscription in an effect of its own.',
        },
        schema: [],
      },
      create(context) {
        const EFECTOS = new Set(['useEffect', 'useLayoutEffect']);
        const DE_HOOK = new Set(['useBloc', 'usePrivateBloc']);
        /** Whether the function is the callback handed to an effect. */
        const esDeEfecto = (funcion) =>
          funcion.parent?.type === 'CallExpression' &&
          funcion.parent.arguments[0] === funcion &&
          ((funcion.parent.callee.type === 'Identifier' && EFECTOS.has(funcion.parent.callee.name)) ||
            (funcion.parent.callee.type === 'MemberExpression' && EFECTOS.has(funcion.parent.callee.property.name)));
        /** A state machine by its name (`vehiculoBloc`, `m.tipoBloc`) or by the hook that gave it. */
        const esMaquina = (objeto, node) => {
          const nombre =
            objeto.type === 'Identifier'
              ? objeto.name
              : objeto.type === 'MemberExpression' && !objeto.computed
                ? objeto.property.name
                : null;
          if (nombre === null) return false;
          if (/bloc$/i.test(nombre)) return true;
          if (objeto.type !== 'Identifier') return false;
          let ambito = context.sourceCode.getScope(node);
          while (ambito) {
            const variable = ambito.set.get(nombre);
            if (variable) {
              const init = variable.defs[0]?.node?.init;
              return (
                init?.type === 'CallExpression' && init.callee.type === 'Identifier' && DE_HOOK.has(init.callee.name)
              );
            }
            ambito = ambito.upper;
          }
          return false;
        };
        return {
          'CallExpression[callee.type="MemberExpression"][callee.property.name="subscribe"]'(node) {
            if (!esMaquina(node.callee.object, node)) return;
            for (let n = node.parent; n; n = n.parent) {
              if (n.type !== 'ArrowFunctionExpression' && n.type !== 'FunctionExpression') continue;
              if (esDeEfecto(n)) context.report({ node, messageId: 'escucha' });
              return;
            }
          },
        };
      },
    },
    'sin-color-hex': {
      meta: {
        type: 'problem',
        messages: {
          hex: 'Take the colour from `Colores` (src/app/theme/colores.ts) or a theme variable (src/app/theme/theme.css).',
        },
        schema: [],
      },
      create(context) {
        const revisar = (node, texto) => {
          if (typeof texto === 'string' && HEX.test(texto)) context.report({ node, messageId: 'hex' });
        };
        // A tone by its name counts only as the value of a colour's property: elsewhere such a
        // word is text ("red" in a sentence).
        const nombreDe = (clave) => (clave.type === 'Identifier' ? clave.name : String(clave.value ?? ''));
        return {
          Literal: (node) => revisar(node, node.value),
          TemplateElement: (node) => revisar(node, node.value.raw),
          Property: (node) => {
            const valor = node.value;
            if (node.computed || valor.type !== 'Literal' || typeof valor.value !== 'string') return;
            if (PROPIEDAD_DE_COLOR.test(nombreDe(node.key)) && coloresNombradosEn(valor.value).length > 0)
              context.report({ node: valor, messageId: 'hex' });
          },
        };
      },
    },
    'sin-lazy': {
      meta: {
        type: 'problem',
        messages: {
          lazy:
            "React's lazy part keeps a failed fetch for good and throws it at every drawing, which takes the " +
            'whole screen down: a part fetched later is `diferida(() => import(…))` (src/app/utils/carga_diferida.ts).',
        },
        schema: [],
      },
      create(context) {
        const esLazy = (node) => context.report({ node, messageId: 'lazy' });
        return {
          ImportSpecifier: (node) => {
            if (node.parent.source.value === 'react' && (node.imported.name ?? node.imported.value) === 'lazy')
              esLazy(node);
          },
          MemberExpression: (node) => {
            if (node.object.type === 'Identifier' && node.object.name === 'React' && node.property.name === 'lazy')
              esLazy(node);
          },
        };
      },
    },
  },
};
