// The practice keeps Pakistan's clock: times of day the server stores and sends back ("HH:mm:ss") are
// read in its zone unless TZ says otherwise. Imported first, before any date is made.
process.env.TZ ||= 'Asia/Karachi';
