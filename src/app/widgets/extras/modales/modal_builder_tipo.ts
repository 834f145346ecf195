/** The kinds of message that `ModalBuilder` shows, in their fixed order. */
export enum ModalBuilderTipo {
  error = 'error',
  advertencia = 'advertencia',
  exito = 'exito',
  sinOpcionMultiple = 'sinOpcionMultiple',
  unaOpcion = 'unaOpcion',
  opcionMultiple = 'opcionMultiple',
  timeout = 'timeout',
  conexion = 'conexion',
  nuevaActualizacion = 'nuevaActualizacion',
  errorGeneral = 'errorGeneral',
}
