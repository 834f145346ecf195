// The project's own lint rules: each building block is the only way to do its job.

// A colour written out: hex, or rgb()/hsl() with numbers (a function over a theme variable passes).
const HEX = /#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\(\s*[-+.\d]/;

/** Navegacion's calls that take pages (or the message on top) off the stack. */
const CIERRES = new Set(['pop', 'popToFirst']);

/** Navegacion's calls that put a page on the stack. */
const APERTURAS = new Set(['push', 'replace']);

/** The method of a call `Navegacion.x(…)`, or null for any other call. */
function metodoDeNavegacion(node) {
  const callee = node.callee;
  if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return null;
  if (callee.object.name !== 'Navegacion' || callee.property.type !== 'Identifier') return null;
  return callee.property.name;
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
  'basicContainerDecoration',
  'paddingStyle',
]);

/** A property of a style object whose value is the same at every drawing. */
function esFija(propiedad) {
  if (propiedad.type === 'SpreadElement') return lookFijo(propiedad.argument);
  if (propiedad.type !== 'Property' || propiedad.computed) return false;
  return valorFijo(propiedad.value);
}

/** `basicTextStyle(400, 14)` and the like: a common look whose arguments are all fixed. */
function lookFijo(nodo) {
  return (
    nodo.type === 'CallExpression' &&
    nodo.callee.type === 'Identifier' &&
    LOOKS_COMUNES.has(nodo.callee.name) &&
    nodo.arguments.every((a) => (a.type === 'ObjectExpression' ? a.properties.every(esFija) : valorFijo(a)))
  );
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
        return {
          CallExpression(node) {
            const nombre = metodoDeNavegacion(node);
            if (nombre !== null && CIERRES.has(nombre)) context.report({ node, messageId: 'pop', data: { nombre } });
          },
        };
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
        },
        schema: [],
      },
      create(context) {
        return {
          ImportDeclaration(node) {
            if (!/(^|\/)abrir_pagina(\.tsx?)?$/.test(node.source.value)) return;
            for (const s of node.specifiers)
              if (s.type === 'ImportSpecifier' && s.imported.type === 'Identifier' && s.imported.name === 'abrir')
                context.report({ node: s, messageId: 'abrir' });
          },
          CallExpression(node) {
            const nombre = metodoDeNavegacion(node);
            if (nombre !== null && APERTURAS.has(nombre)) context.report({ node, messageId: 'push', data: { nombre } });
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
        },
        schema: [],
      },
      create(context) {
        return {
          JSXAttribute(node) {
            if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'style') return;
            const valor = node.value;
            if (valor?.type !== 'JSXExpressionContainer') return;
            const estilo = valor.expression;
            const fijo =
              estilo.type === 'ObjectExpression'
                ? estilo.properties.length > 0 && estilo.properties.every(esFija)
                : lookFijo(estilo);
            if (fijo) context.report({ node, messageId: 'fijo' });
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
        return {
          Literal: (node) => revisar(node, node.value),
          TemplateElement: (node) => revisar(node, node.value.raw),
        };
      },
    },
  },
};
