import {
  BuscarTarjetaTransporteInput,
  IDENTIFICADOR_PLACA,
} from '../../../domain/entities/input/buscar_tarjeta_transporte_input';
import { ParamsConsultarAutenticidad } from '../../../domain/entities/params/params_consultar_autenticidad';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import type { VehiculoRepository } from '../../../domain/repositories/vehiculo_repository';
import { ErrorSolicitanteNoTieneLicenciaException } from '../../../domain/entities/exceptions/error_solicitante_no_tiene_licencia_exception';
import { VerificarInfraccionEsPagadaInput } from '../../../domain/entities/input/verificar_infraccion_es_pagada_input';
import { SimularCostoEntregaVehiculoInput } from '../../../domain/entities/input/simular_costo_entrega_vehiculo_input';
import { ObtenerParametroUseCase } from '../../../domain/usecases/obtener_parametro_usecase';
import { platform } from '../../../platform/platform';
import { plantillaTeselas, plantillaTeselasPorDefecto } from '../../../platform/plantilla_teselas';
import {
  ConsultarAutenticidadCartaGrisUseCase,
  ConsultarRegionesDisponiblesUseCase,
  ConsultarTieneNuevoFormatoCartaGrisUseCase,
  ObtenerCartaGrisUseCase,
  ObtenerDocumentosAdjuntosArrendamientoUsecase,
  ObtenerHistoricoArrendamientosUsecase,
  ObtenerInformacionRegionVehiculoUseCase,
  ObtenerListaTipoVehiculoConFichaTecnicaUseCase,
  ObtenerListaTipoVehiculoUseCase,
  ObtenerTarjetaTransporteUseCase,
  ObtenerVehiculosPorPlacaUseCase,
  ObtenerVehiculosUseCase,
} from '../../../domain/usecases/vehiculo_usecases';
import { Bloc, type Emitter, type EstadosPeticion, type ResultadoPeticion } from '../bloc';
import {
  BuscarAutenticidadCartaGrisEvent,
  BuscarCartaGrisEvent,
  BuscarTarjetaTransporteEvent,
  BuscarVehiculosAsociadosEvent,
  ConsultaInfoRegionVehiculoEvent,
  ConsultarAnexosArrendamientoEvent,
  ConsultarDatosSolicitanteEvent,
  ConsultarInformacionVehiculoInmovilizadoEvent,
  ConsultarHistoricoArrendamientosEvent,
  ConsultarParametroPaisDefaultEvent,
  ConsultarTieneNuevoFormatoCartaGrisEvent,
  ObtenerListaTipoVehiculoConFichaTecnicaEvent,
  ObtenerListaTipoVehiculoEvent,
  ObtenerRegionesVehiculoEvent,
  ReiniciarVehiculoEvent,
  SimularCostoAproximadoEntregaVehiculoEvent,
  ValidarPendienteJudicialVehiculoEvent,
  VerificarInfraccionEsPagadaEvent,
  VerificarSeguroYVisitaTecnicaVigenteEvent,
  type VehiculoEvent,
} from './vehiculo_event';
import {
  AutenticidadCartaGrisState,
  CargandoVehiculoState,
  CartaGrisState,
  ConsultarAnexosArrendamientoState,
  ConsultarHistoricoArrendamientosState,
  DatosSolicitanteSinLicenciaState,
  DatosSolicitanteState,
  ErrorGlobalVehiculoState,
  InfoRegionVehiculoState,
  InfoVehiculoInmovilizadoPatioState,
  InfraccionEsPagadaState,
  PendienteJudicialVehiculoState,
  SimulacionCostoEntregaVehiculoState,
  ListaTipoRegionState,
  ListaTipoVehiculoState,
  ParametroPaisDefaultState,
  TarjetaTransporteState,
  TieneNuevoFormatoCartaGrisState,
  VehiculoInitial,
  VehiculoTieneSeguroYVisitaTecnicaVigenteState,
  VehiculosAsociadosState,
  type VehiculoState,
} from './vehiculo_state';
import { VehiculoViewBloc } from './vehiculo_view_bloc';

/** Server parameter 199: the default country of the new-lease form, and the country when it cannot be read. */
const PARAMETRO_PAIS_DEFAULT = 199;
const PAIS_DEFAULT = 41;
/** Server parameter 5228: the impound yards' map-tile template. */
const PARAMETRO_PLANTILLA_MAPA = 5228;

/** The impound yards' use cases, with their date and amount work, load with their first event. */
const casosInmovilizados = () => import('../../../domain/usecases/vehiculo_inmovilizado_usecases');

const ESTADOS: EstadosPeticion<VehiculoState> = {
  cargando: () => new CargandoVehiculoState(),
  fallo: () => new ErrorGlobalVehiculoState(),
};

/**
 * The citizen's vehicle list, held apart from the queries that screens run on the vehicle machine,
 * which hands it the list's events. Each listed vehicle gets its own card machines, made by
 * `nuevaMaquina`; they are closed once their list is no longer shown.
 */
export class VehiculosAsociadosBloc extends Bloc<VehiculoEvent, VehiculoState> {
  /** The views of the last list shown, whose card machines a reset closes. */
  private vistas: readonly VehiculoViewBloc[] = [];

  constructor(
    private readonly vehiculoRepository: VehiculoRepository,
    private readonly nuevaMaquina: () => VehiculoBloc,
  ) {
    super(new VehiculoInitial());
    this.on(BuscarVehiculosAsociadosEvent, (e, emit) => this.buscarVehiculosAsociados(e, emit));
    this.onReinicio(ReiniciarVehiculoEvent, (_e, emit) => {
      cerrarVistas(this.vistas);
      this.vistas = [];
      emit(new VehiculoInitial());
    });
  }

  override async close(): Promise<void> {
    cerrarVistas(this.vistas);
    await super.close();
  }

  /**
   * The list comes at once; each vehicle's cards then load in its own machines, side by side,
   * each failing on its own. A superseded list asks for no card.
   */
  private async buscarVehiculosAsociados(
    e: BuscarVehiculosAsociadosEvent,
    emit: Emitter<VehiculoState>,
  ): Promise<void> {
    let vistas: VehiculoViewBloc[] = [];
    const salida = await this.peticion(
      emit,
      ESTADOS,
      () => new ObtenerVehiculosUseCase(this.vehiculoRepository).call(),
      (vehiculos) => {
        vistas = vehiculos.map((v) => new VehiculoViewBloc(v, this.nuevaMaquina(), this.nuevaMaquina()));
        return new VehiculosAsociadosState(vistas);
      },
      { consulta: 'vehiculos' },
    );
    // A superseded list's card machines are never shown; a replaced list's are not shown any more.
    if (!salida.hecho) return cerrarVistas(vistas);
    cerrarVistas(this.vistas);
    this.vistas = vistas;
    for (const { vehiculo, cartaGrisBloc, tarjetaTransporteBloc } of vistas) {
      if (e.consultarCartaGris) void cartaGrisBloc.add(new BuscarCartaGrisEvent(vehiculo.placa));
      if (e.consultarTarjetaTransporte) {
        void tarjetaTransporteBloc.add(
          new BuscarTarjetaTransporteEvent(new BuscarTarjetaTransporteInput(IDENTIFICADOR_PLACA, vehiculo.placa)),
        );
      }
    }
  }
}

/**
 * All vehicle data: the citizen's vehicles, a vehicle's cards, the vehicle types, the plate
 * regions, the rentals and the default country. Requests run side by side; an answer to a request
 * that a newer one of the same query has superseded is dropped, so it never replaces a newer state.
 * The citizen's vehicles live in `vehiculosAsociados`, so another screen's query on this machine
 * never hides them.
 */
export class VehiculoBloc extends Bloc<VehiculoEvent, VehiculoState> {
  static readonly clave = 'VehiculoBloc';

  readonly vehiculosAsociados: VehiculosAsociadosBloc;

  constructor(
    readonly vehiculoRepository: VehiculoRepository,
    private readonly tipoRepository: TipoRepository,
  ) {
    super(new VehiculoInitial());
    const repo = this.vehiculoRepository;
    this.vehiculosAsociados = new VehiculosAsociadosBloc(repo, () => new VehiculoBloc(repo, tipoRepository));
    this.on(BuscarVehiculosAsociadosEvent, (e) => this.vehiculosAsociados.add(e));
    this.on(BuscarCartaGrisEvent, (e, emit) =>
      this.consultar(
        'cartaGris',
        emit,
        () => new ObtenerCartaGrisUseCase(repo).call(e.placa),
        (c) => new CartaGrisState(c),
      ),
    );
    this.on(BuscarTarjetaTransporteEvent, (e, emit) =>
      this.consultar(
        'tarjeta',
        emit,
        () => new ObtenerTarjetaTransporteUseCase(repo).call(e.input),
        (t) => new TarjetaTransporteState(t),
      ),
    );
    this.on(BuscarAutenticidadCartaGrisEvent, (e, emit) =>
      this.consultar(
        'autenticidad',
        emit,
        () =>
          new ConsultarAutenticidadCartaGrisUseCase(repo).call(
            new ParamsConsultarAutenticidad(e.placa, e.numeroSustrato),
          ),
        (r) => new AutenticidadCartaGrisState(r),
      ),
    );
    // Its state names its plate, so checks of different plates stand side by side.
    this.on(ConsultarTieneNuevoFormatoCartaGrisEvent, (e, emit) =>
      this.consultar(
        `nuevoFormato:${e.placa}`,
        emit,
        () => new ConsultarTieneNuevoFormatoCartaGrisUseCase(repo).call(e.placa),
        (r) => new TieneNuevoFormatoCartaGrisState(e.placa, r),
      ),
    );
    // Each type list names its kind, so fields of different kinds stand side by side.
    this.on(ObtenerListaTipoVehiculoConFichaTecnicaEvent, (_e, emit) =>
      this.consultar(
        'tipos:fichaTecnica',
        emit,
        () => new ObtenerListaTipoVehiculoConFichaTecnicaUseCase(repo).call(),
        (t) => new ListaTipoVehiculoState(t, null),
      ),
    );
    this.on(ObtenerListaTipoVehiculoEvent, (e, emit) =>
      this.consultar(
        `tipos:${e.idTipoVehiculo}`,
        emit,
        () => new ObtenerListaTipoVehiculoUseCase(repo).call(e.idTipoVehiculo),
        (t) => new ListaTipoVehiculoState(t, e.idTipoVehiculo),
      ),
    );
    this.on(ObtenerRegionesVehiculoEvent, (_e, emit) =>
      this.consultar(
        'regiones',
        emit,
        () => new ConsultarRegionesDisponiblesUseCase(repo).call(),
        (r) => new ListaTipoRegionState(r),
      ),
    );
    this.on(ConsultaInfoRegionVehiculoEvent, (e, emit) =>
      this.consultar(
        'infoRegion',
        emit,
        () => new ObtenerInformacionRegionVehiculoUseCase(repo).call(e.placa),
        (i) => new InfoRegionVehiculoState(i),
      ),
    );
    this.on(ConsultarHistoricoArrendamientosEvent, (e, emit) =>
      this.consultar(
        'historico',
        emit,
        () => new ObtenerHistoricoArrendamientosUsecase(repo).call(e.idVehiculo),
        (a) => new ConsultarHistoricoArrendamientosState(a),
      ),
    );
    this.on(ConsultarAnexosArrendamientoEvent, (e, emit) =>
      this.consultar(
        'anexos',
        emit,
        () => new ObtenerDocumentosAdjuntosArrendamientoUsecase(repo).call(e.idSolicitudArrendamiento),
        (a) => new ConsultarAnexosArrendamientoState(a),
      ),
    );
    this.on(ConsultarParametroPaisDefaultEvent, (_e, emit) => this._consultarParametroPaisDefault(emit));
    this.onReinicio(ReiniciarVehiculoEvent, (e, emit) => this.reiniciar(e, emit));
    this.registrarInmovilizados();
  }

  /** The impound yards' queries: the consultation, the release estimate and the release's checks. */
  private registrarInmovilizados(): void {
    const repo = this.vehiculoRepository;
    this.on(ConsultarInformacionVehiculoInmovilizadoEvent, (e, emit) =>
      this._consultarInformacionVehiculoInmovilizado(e, emit),
    );
    this.on(SimularCostoAproximadoEntregaVehiculoEvent, (e, emit) => {
      const ingreso = e.infoIngresoVehiculoPatio;
      const input = new SimularCostoEntregaVehiculoInput(
        ingreso.placa,
        ingreso.ingresoVehiculoCarga,
        ingreso.ingresoVehiculoGrua,
        e.fechaIngreso,
        e.fechaRetencion,
        e.fechaEntrega,
      );
      return this.consultar(
        'simulacion',
        emit,
        async () => new (await casosInmovilizados()).SimularCostoEntregaVehiculoUseCase(repo).call(input),
        (t) => new SimulacionCostoEntregaVehiculoState(t),
      );
    });
    // The use case answers whether payment is still required; the state says whether it is paid.
    this.on(VerificarInfraccionEsPagadaEvent, (e, emit) =>
      this.consultar(
        'infraccionPagada',
        emit,
        async () =>
          new (await casosInmovilizados()).VerificarInfraccionEsPagadaUseCase(repo).call(
            new VerificarInfraccionEsPagadaInput(e.idTipoInfraccion, e.estadoComparendo),
          ),
        (requierePago) => new InfraccionEsPagadaState(!requierePago),
      ),
    );
    this.on(VerificarSeguroYVisitaTecnicaVigenteEvent, (e, emit) =>
      this.consultar(
        'seguro',
        emit,
        async () =>
          new (await casosInmovilizados()).VerificarSeguroYVisitaTecnicaVigenteUseCase(repo).call(e.idVehiculo),
        (v) => new VehiculoTieneSeguroYVisitaTecnicaVigenteState(v),
      ),
    );
    this.on(ValidarPendienteJudicialVehiculoEvent, (e, emit) =>
      this.consultar(
        'pendienteJudicial',
        emit,
        async () => new (await casosInmovilizados()).ConsultarTienePendienteJudicialUseCase(repo).call(e.placa),
        (p) => new PendienteJudicialVehiculoState(p),
      ),
    );
    this.on(ConsultarDatosSolicitanteEvent, (e, emit) => this._consultarDatosSolicitante(e, emit));
  }

  override async close(): Promise<void> {
    await this.vehiculosAsociados.close();
    await super.close();
  }

  /** The list's answers on their way are the session's too. */
  override finDeSesion(): void {
    super.finDeSesion();
    this.vehiculosAsociados.finDeSesion();
  }

  /** The plates that the back end matches for a typed text, outside the event flow; emits nothing. */
  buscarVehiculosPorPlaca(texto: string): Promise<string[]> {
    return new ObtenerVehiculosPorPlacaUseCase(this.vehiculoRepository).call(texto);
  }

  /** Loading, then the result's state, or the error state whatever failed; nothing once superseded. */
  private consultar<R>(
    consulta: string,
    emit: Emitter<VehiculoState>,
    trabajo: () => Promise<R>,
    exito: (r: R) => VehiculoState,
  ): Promise<ResultadoPeticion<R>> {
    return this.peticion(emit, ESTADOS, trabajo, exito, { consulta });
  }

  /**
   * The consultation, then the map's tile template and the package name, neither of which can fail
   * it: a refused or unreadable template gives the deployment's default, and without either the
   * screen shows no map.
   */
  private async _consultarInformacionVehiculoInmovilizado(
    e: ConsultarInformacionVehiculoInmovilizadoEvent,
    emit: Emitter<VehiculoState>,
  ): Promise<void> {
    await this.consultar(
      'inmovilizado',
      emit,
      async () => {
        const { ConsultarInformacionVehiculoInmovilizadoUseCase } = await casosInmovilizados();
        const informacion = await new ConsultarInformacionVehiculoInmovilizadoUseCase(
          this.vehiculoRepository,
          this.tipoRepository,
        ).call(e.placa);
        let plantilla: string | null = null;
        try {
          plantilla = plantillaTeselas(
            await new ObtenerParametroUseCase(this.tipoRepository).call(PARAMETRO_PLANTILLA_MAPA),
          );
        } catch {
          // The default stands.
        }
        plantilla ??= plantillaTeselasPorDefecto();
        let paquete = '';
        try {
          paquete = (await platform().appStore.packageInfo()).packageName;
        } catch {
          // The map then names no package.
        }
        return new InfoVehiculoInmovilizadoPatioState(informacion, plantilla ?? '', paquete);
      },
      (state) => state,
    );
  }

  /** No loading state: the applicant's data, the no-licence state, or the error state. */
  private async _consultarDatosSolicitante(
    e: ConsultarDatosSolicitanteEvent,
    emit: Emitter<VehiculoState>,
  ): Promise<void> {
    await this.peticionSinCarga(
      emit,
      {
        fallo: (error) =>
          error instanceof ErrorSolicitanteNoTieneLicenciaException
            ? new DatosSolicitanteSinLicenciaState()
            : new ErrorGlobalVehiculoState(),
      },
      async () => {
        const { ConsultarDatosSolicitanteUseCase } = await casosInmovilizados();
        return new ConsultarDatosSolicitanteUseCase(this.vehiculoRepository).call(e.solicitante);
      },
      (datos) => new DatosSolicitanteState(datos),
      { consulta: 'solicitante' },
    );
  }

  /** Never an error: a country that cannot be read is the default one. */
  private async _consultarParametroPaisDefault(emit: Emitter<VehiculoState>): Promise<void> {
    await this.peticionSinCarga(
      emit,
      { fallo: () => new ParametroPaisDefaultState(PAIS_DEFAULT) },
      () => new ObtenerParametroUseCase(this.tipoRepository).call(PARAMETRO_PAIS_DEFAULT),
      (valor) =>
        new ParametroPaisDefaultState(typeof valor === 'number' && Number.isInteger(valor) ? valor : PAIS_DEFAULT),
      { consulta: 'paisDefault' },
    );
  }

  /** Nothing of the previous citizen stays: the states go back to the start and late answers are dropped. */
  private reiniciar(e: ReiniciarVehiculoEvent, emit: Emitter<VehiculoState>): Promise<void> {
    const lista = this.vehiculosAsociados.add(e);
    emit(new VehiculoInitial());
    return lista;
  }
}

function cerrarVistas(vistas: readonly VehiculoViewBloc[]): void {
  for (const vista of vistas) {
    void vista.cartaGrisBloc.close();
    void vista.tarjetaTransporteBloc.close();
  }
}
