// The sections of the impounded-vehicle consultation: the retention record, the yard with its map,
// the documents a release requires, the estimate's day and its result.
import type { RequisitoEntity } from '../../../domain/entities/requisito_entity';
import type { InformacionVehiculoInmovilizadoEntity } from '../../../domain/entities/vehiculo_inmovilizado_entity';
import imgConsultaVehiculo from '../../assets/icons/img-consulta-vehiculo.svg';
import { useAppLocalizations } from '../../utils/localizations';
import { BotonPrimarioWidget } from '../extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../extras/botones/boton_secundario_widget';
import { CustomExpansionTile } from '../extras/custom_widgets/custom_expansion_tile';
import { FilaEspaciadaWidget } from '../extras/custom_widgets/filas';
import type { ControladorTexto } from '../extras/formulario';
import { FechaWidget } from '../profile/cuenta/fecha_widget';
import { VinietaWidget } from '../tramites/vinieta_widget';
import { MapaPatioWidget } from './mapa_patio_widget';
import type { TextosSimulacion } from './vehiculo_inmovilizado_datos';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/**
 * Input shared by the record and yard sections. Both assert that
 * informacion.infoIngresoVehiculoPatio is present, so a caller must render them only once that
 * entry exists.
 */
export interface VehiculoMostrado {
  informacion: InformacionVehiculoInmovilizadoEntity;
  /**
   * An empty string means there is no map: the yard section then draws its text rows alone.
   */
  plantilla: string;
  /**
   * Handed through to the map, which passes it on as the user agent of its tile requests. It is
   * also a dependency of the map's effect, so a changed value draws the map again.
   */
  nombrePaquete: string;
}

function Divisor() {
  return <hr className="vehiculo-inmovilizado__divisor" />;
}

/**
 * The testId sits on the whole row, so text read through it contains the label as well as the
 * value. An empty valor still leaves the row and its label in place.
 */
function FilaGris({ label, valor, testId }: { label: string; valor: string; testId?: string }) {
  return (
    <div className="vehiculo-inmovilizado__fila-gris" data-testid={testId}>
      <span>{label}</span>
      <span>{valor}</span>
    </div>
  );
}

/** The record: plate and days in the header, the characteristics, the infraction, the offender and the entry day. */
export function RegistroInmovilizadoWidget({ vehiculo }: { vehiculo: VehiculoMostrado }) {
  const t = useAppLocalizations();
  // The assertion is erased at run time: a null entry would fail at ingreso.placa during
  // rendering, so the caller has to guarantee it.
  const ingreso = vehiculo.informacion.infoIngresoVehiculoPatio!;
  // Unlike the entry, this record may be missing. The card still renders then, without the days
  // column and with an empty offender row.
  const retenido = vehiculo.informacion.infoVehiculoRetenido;
  // Folds a missing record and an empty result into the same '', so the single test in the header
  // hides the days column in both cases.
  const dias = retenido?.calcularDiasInmovilizado() ?? '';
  // Computed once because the plate and days columns of the header use the same pair of styles.
  const etiqueta = claseTexto('campo', 400, 13);
  const valor = claseTexto('cuerpo', 600, 15);
  // The empty span passed as trailing takes the place of the tile's own trailing content. The
  // infraction row and its divider appear together or not at all; the test is strictly against
  // null, so an empty string would still draw the row.
  return (
    <div data-testid="vehiculo-inmovilizado-registro">
      <CustomExpansionTile
        initiallyExpanded
        trailing={<span />}
        tilePadding="10px 16px"
        childrenPadding="0 16px 8px"
        title={
          <span className="vehiculo-inmovilizado__cabecera">
            <img src={imgConsultaVehiculo} width={48} alt="" />
            <span className="vehiculo-inmovilizado__cabecera-dato">
              <span className={etiqueta}>{t.patiosNumeroInmatriculacion}</span>
              <span className={valor} data-testid="vehiculo-inmovilizado-placa">
                {ingreso.placa}
              </span>
            </span>
            {dias !== '' && (
              <span className="vehiculo-inmovilizado__cabecera-dato">
                <span className={etiqueta}>{t.patiosDiasInmovilizado}</span>
                <span className={valor} data-testid="vehiculo-inmovilizado-dias">
                  {dias}
                </span>
              </span>
            )}
          </span>
        }
      >
        <Divisor />
        <FilaEspaciadaWidget label={t.patiosCaracteristicas} valor={vehiculo.informacion.caracteristicas} />
        {vehiculo.informacion.infraccion !== null && (
          <>
            <Divisor />
            <FilaEspaciadaWidget label={t.patiosInfraccion} valor={vehiculo.informacion.infraccion} />
          </>
        )}
        <Divisor />
        {/* Of the driver the record names, only the name: the contravener the screen shows. */}
        <FilaEspaciadaWidget label={t.patiosContrevenant} valor={retenido?.nombreConductor ?? ''} />
        <Divisor />
        <FilaEspaciadaWidget label={t.patiosFechaEntrada} valor={ingreso.mostrarFechaIngresoFormateada()} />
      </CustomExpansionTile>
    </div>
  );
}

/** The yard: its map when it has a point and the map a template, its name, hours and address. */
export function PatioWidget({ vehiculo }: { vehiculo: VehiculoMostrado }) {
  const t = useAppLocalizations();
  // Same precondition as the record section: the entry must exist, since its name, hours and
  // address are read without a fallback.
  const ingreso = vehiculo.informacion.infoIngresoVehiculoPatio!;
  // The point can be missing even when the entry exists. The map needs both this and a non-empty
  // template; lacking either, only the map is dropped and the three rows below stay.
  const punto = ingreso.punto;
  // The opening hours arrive as a list and are joined with newlines into one value, so two entries
  // become "a\nb" and an empty list becomes an empty value beside its label.
  return (
    <div
      className="vehiculo-inmovilizado__tarjeta vehiculo-inmovilizado__tarjeta--mapa"
      data-testid="vehiculo-inmovilizado-patio"
    >
      {punto && vehiculo.plantilla !== '' && (
        <MapaPatioWidget plantilla={vehiculo.plantilla} punto={punto} nombrePaquete={vehiculo.nombrePaquete} />
      )}
      <div className="vehiculo-inmovilizado__filas">
        <FilaGris label={t.patiosFourriere} valor={ingreso.nombrePatio} />
        <Divisor />
        <FilaGris label={t.patiosHorario} valor={ingreso.horarios.join('\n')} testId="vehiculo-inmovilizado-horario" />
        <Divisor />
        <FilaGris label={t.patiosDireccion} valor={ingreso.direccionPatio} />
      </div>
    </div>
  );
}

/**
 * A null list and an empty one render alike: the heading above a list with no bullets. The row key
 * combines the id with the name, so entries that share an id but differ in name stay distinct; two
 * entries equal in both would collide.
 */
export function DocumentosRequeridosWidget({ documentos }: { documentos: readonly RequisitoEntity[] | null }) {
  const t = useAppLocalizations();
  return (
    <>
      <h2 className="vehiculo-inmovilizado__titulo">{t.patiosDocumentosTitulo}</h2>
      <ul
        className="vehiculo-inmovilizado__tarjeta vehiculo-inmovilizado__documentos"
        data-testid="vehiculo-inmovilizado-documentos"
      >
        {(documentos ?? []).map((d) => (
          <VinietaWidget key={`${d.idRequisito}-${d.nombre}`} texto={d.nombre} padding="6px 0" />
        ))}
      </ul>
    </>
  );
}

/** The delivery day with SIMULATE and CLEAR, and the estimate's result. */
export function SimuladorEntregaWidget({
  fechaEntrega,
  simularActivado,
  onCambioFecha,
  onSimular,
  onLimpiar,
  resultado,
}: {
  /**
   * Owned by the caller and passed straight to the date field. This component keeps no state of
   * its own, so clearing the day is up to the caller's onLimpiar.
   */
  fechaEntrega: ControladorTexto;
  /**
   * Gates only the simulate button; the clear button is given no such flag.
   */
  simularActivado: boolean;
  onCambioFecha: () => void;
  onSimular: () => void;
  onLimpiar: () => void;
  /**
   * The four result rows are drawn whatever this holds, so before an estimate the caller passes
   * empty texts, as in SIN_SIMULACION, and the labels stand alone. Amounts come already formatted
   * with their currency; an estimate without a tow fee has an empty tarifaGrua next to a filled
   * total.
   */
  resultado: TextosSimulacion;
}) {
  const t = useAppLocalizations();
  // The field's language comes from the same localisation object as its labels, so the date and
  // the surrounding texts change language together.
  return (
    <>
      <h2 className="vehiculo-inmovilizado__titulo">{t.patiosSimuladorTitulo}</h2>
      <div className="vehiculo-inmovilizado__tarjeta" data-testid="vehiculo-inmovilizado-simulador">
        <p className={`${claseTexto('cuerpo', 400, 14)} my-8 mx-0`}>{t.patiosSimuladorAyuda}</p>
        <FechaWidget
          label={t.patiosFechaEntrega}
          controlador={fechaEntrega}
          sufijo={t.patiosFacultatif}
          opcional={false}
          idioma={t.localeName}
          ultimoDia={null}
          pasado={false}
          futuro={true}
          onCambio={onCambioFecha}
        />
      </div>
      <div className="vehiculo-inmovilizado__botones">
        <BotonPrimarioWidget texto={t.patiosSimular} habilitado={simularActivado} onPressed={onSimular} />
        <BotonSecundarioWidget texto={t.patiosLimpiar} onPressed={onLimpiar} />
      </div>

      <h2 className="vehiculo-inmovilizado__titulo">{t.patiosResultadoTitulo}</h2>
      <div className="vehiculo-inmovilizado__tarjeta" data-testid="vehiculo-inmovilizado-resultado">
        <FilaGris label={t.patiosResultadoFecha} valor={resultado.fechaEntrega} testId="resultado-fecha" />
        <Divisor />
        <FilaGris label={t.patiosResultadoPatio} valor={resultado.tarifaPatio} testId="resultado-patio" />
        <Divisor />
        <FilaGris label={t.patiosResultadoGrua} valor={resultado.tarifaGrua} testId="resultado-grua" />
        <Divisor />
        <FilaGris label={t.patiosResultadoTotal} valor={resultado.total} testId="resultado-total" />
      </div>
    </>
  );
}
