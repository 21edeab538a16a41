import { Component } from "./component";

/** Root of everything drawn; also the scope of the collision pass. */
export class World extends Component {}
