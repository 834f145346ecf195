export abstract class TramiteState {}

export class TramiteInitialState extends TramiteState {}
