// The project's own lint rules: each building block is the only way to do its job.

const HEX = /#[0-9a-fA-F]{3,8}\b/;

/** Navegacion's calls that take pages (or the message on top) off the stack. */
const CIERRES = new Set(['pop', 'popToFirst']);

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
            const callee = node.callee;
            if (
              callee.type === 'MemberExpression' &&
              callee.object.type === 'Identifier' &&
              callee.object.name === 'Navegacion' &&
              callee.property.type === 'Identifier' &&
              CIERRES.has(callee.property.name)
            )
              context.report({ node, messageId: 'pop', data: { nombre: callee.property.name } });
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
