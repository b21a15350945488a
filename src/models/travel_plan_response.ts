/*
 * Reads and writes the reply that holds a single travel plan. TravelPlanResponse unwraps "info",
 * Info takes the code, plan and message, and TravelPlan maps its fields through the column table.
 * Both outer levels demand an object, so there is no response without a plan.
 */
import type { JsonMap } from '../utils/json_value';
import { strict } from '../utils/strict_json';
import { int, readRow, real, recordOf, text, writeRow, type Row } from './json_columns';

/**
 * Here lat and lon are numbers, and country is an integer with its name apart in countryName; the
 * profile's plan keeps its coordinates as texts.
 */
const columns = {
  dbId: int('DB_ID'),
  dateFrom: text('date_from'),
  dateUntil: text('date_until'),
  lat: real('lat'),
  lon: real('lon'),
  city: text('city'),
  mystate: text('mystate'),
  country: int('country'),
  countryName: text('countryName'),
  destinationId: int('destination_id'),
  description: text('description'),
};

/** The plan of the travel-plan reply (not the profile's record of the same name). */
export class TravelPlan extends recordOf<Row<typeof columns>>() {
  static fromJson(json: JsonMap): TravelPlan {
    return new TravelPlan(readRow(columns, json));
  }

  toJson(): JsonMap {
    return writeRow(columns, this);
  }
}

export class Info {
  constructor(
    public code: number | null,
    public travelPlans: TravelPlan,
    public message: string | null,
  ) {}

  static fromJson(json: JsonMap): Info {
    const code = strict.intOrNull(json['code'], 'code');
    // one plan, despite the plural key
    const plan = TravelPlan.fromJson(strict.map(json['travel_plans'], 'travel_plans'));
    // A missing message stays null, unlike a text column, which reads a missing key as "".
    const message = strict.stringOrNull(json['message'], 'message');
    return new Info(code, plan, message);
  }

  toJson(): JsonMap {
    return { code: this.code, travel_plans: this.travelPlans.toJson(), message: this.message };
  }
}

/** One travel plan of the member, as the travel-plan editor loads it. */
export class TravelPlanResponse {
  constructor(public info: Info) {}

  static fromJson(json: JsonMap): TravelPlanResponse {
    return new TravelPlanResponse(Info.fromJson(strict.map(json['info'], 'info')));
  }

  toJson(): JsonMap {
    return { info: this.info.toJson() };
  }
}
