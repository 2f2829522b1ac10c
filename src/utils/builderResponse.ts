import type { BuilderResponse } from '../model/BuilderResponse';

/** The packaged store configuration, decoded once at start-up and never changed afterwards. */
export let builderResponse: BuilderResponse = {};

export function setBuilderResponse(value: BuilderResponse): void {
  builderResponse = value;
}
