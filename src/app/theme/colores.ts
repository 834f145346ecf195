// The app's colours as code takes them (inline styles, canvas, computed looks); the stylesheets
// take the same tones from the theme's variables (theme.css). Screens name a colour here rather
// than writing it.
export const Colores = {
  primario: '#F39C00',
  secundario: '#009E96',
  /**
   * The brand's orange and teal as text on white and the light greys (and the teal under white
   * text): darker tones of the same hues that reach 4.5:1, where the brand tones give 2.2:1 and
   * 3.3:1. The brand tones stay for surfaces, marks and icons.
   */
  primarioOscuro: '#986100',
  secundarioOscuro: '#007A74',
  textoSobreSecundario: '#262237',
  texto: '#555555',
  titulo: '#262237',
  /** Typed text, hints and the labels of the label-value rows (the brand's #858693 darkened to 4.5:1). */
  input: '#6B6C79',
  exito: '#28A745',
  /** The success green as text on white: the brand's #28A745 gives 3.1:1, this 5.1:1. */
  exitoTexto: '#1E7E34',
  error: '#DC3545',
  /** The error red as text on the light grounds: the brand's #DC3545 gives 4.3:1 on #FAFAFA, this 6.2:1. */
  errorTexto: '#B02A37',
  advertencia: '#FFC107',
  fondoBoton: '#FAFAFA',
  /** The light background of the editing screens and of the private app bars. */
  fondoClaro: '#FAFAFA',
  blanco: '#FFFFFF',
  negro: '#000000',
  /** A field's check message and the required sign. */
  errorCampo: '#D32F2F',
  /** Read entries, disabled marks and thin frames. */
  gris: '#9E9E9E',
  /** The underline of an input. */
  lineaInput: '#919191',
  /** A disabled input's fill and the empty track of a progress ring. */
  grisClaro: '#E7E8EB',
  /** The delete icon. */
  textoSuave: '#757575',
  /** The connection banners' text. */
  textoFuerte: '#424242',
  /** A label row's label and its value. */
  etiqueta: '#212121',
  /** The assistant's bubbles, and the ground of a marked piece of its text. */
  burbujaOlvin: '#EBEBEB',
  marcaOlvin: '#FDEBCC',
  valorEtiqueta: '#6D6D6D',
  /** The transport card's drawing: its texts, its light panel and its strip by kind of service. */
  tarjetaTexto: '#4E4E4E',
  tarjetaPanel: '#F5F5F5',
  tarjetaPublicoCarga: '#2577CC',
  tarjetaParticularCarga: '#D2B643',
  tarjetaPublicoPasajero: '#A60462',
  tarjetaParticularPasajero: '#54AF6F',
  /** The cards' bluish shadow, a light black shadow and the thin separators. */
  sombraAzulada: 'rgba(0, 0, 41, 0.1)',
  sombra12: 'rgba(0, 0, 0, 0.12)',
  separador: 'rgba(112, 112, 117, 0.44)',
} as const;
