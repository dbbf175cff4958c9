/** Wind of a forecast period. */
export interface Wind {
  /** Metres per second. */
  speed?: number | null;
  /** Degrees. */
  direction?: number | null;
}

/** The weather of one part of a day. */
export interface ForecastPeriod {
  /** Condition code, a key of WEATHER_ICONS_CONF. */
  observation?: string | null;
  text?: string | null;
  tempMin?: number | null;
  tempMax?: number | null;
  wind?: Wind | null;
  [member: string]: unknown;
}

/** One day of the forecast, today first. */
export interface DailyForecast {
  /** A date-time once read (the connector gives Unix seconds); null when the connector gave none. */
  date: Date | null;
  period?: ForecastPeriod | null;
  /** Added by the tile: the icon name of the day's condition. */
  icon?: string;
  [member: string]: unknown;
}

/** One slot of the next hour's rain. */
export interface RainForecastSlot {
  /** 0 or 1 no rain, 2 weak, 3 moderate, 4 strong. */
  value: number;
  date: Date;
  enddate: Date;
  /** Milliseconds. */
  duration: number;
}

/** The merged answers of the weather connector. */
export interface WeatherData {
  city?: string | null;
  forecast: DailyForecast[];
  /** Degrees Celsius. */
  temp?: number | null;
  rainForecasts?: RainForecastSlot[];
  hasRainForecasts?: boolean;
  [member: string]: unknown;
}

/** The user's choice of place, written by the settings page. */
export interface WeatherAreaChoice {
  /** The user switched on the current position. */
  active: boolean;
  /** Commune ids in the order chosen; empty for all communes, or with `active`. */
  city: string[];
}
