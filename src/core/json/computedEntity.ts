import type { JsonObject } from './losslessJson';
import type { EntityDefinition, EntityOf, FieldSet } from './schema';

export type ComputedDefinition<F extends FieldSet, X> = Omit<EntityDefinition<F>, 'fromJson'> & {
  fromJson(json: JsonObject): EntityOf<F> & X;
};

/**
 * A hand-written reader: the generated reading, then members computed from the result and the
 * same JSON object. The computed members are never written.
 */
export function withComputed<F extends FieldSet, X extends object>(
  definition: EntityDefinition<F>,
  compute: (entity: EntityOf<F>, json: JsonObject) => X,
): ComputedDefinition<F, X> {
  return {
    ...definition,
    fromJson(json) {
      const entity = definition.fromJson(json);
      return Object.assign(entity, compute(entity, json));
    },
  };
}
