/**
 * Signs in and checks the home dashboard, then two ways of punching: by button and by a QR code
 * held before a fake camera. The punch journeys wait for the confirmation on screen and only then
 * read the demo server's request log, so the request is sure to be there.
 */
const {
  cameraArgs,
  clickButton,
  clickText,
  demoRequests,
  lastRequest,
  seeText,
  signInToHome,
} = require("../helpers");

/**
 * Used both as the browser's position and as the expected value, so the two can't drift apart.
 */
const POSITION = { latitude: 3.139, longitude: 101.6869 };

exports.journeys = [
  {
    name: "the home dashboard shows the server's tiles and the attendance board",
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await seeText(page, "Please Choose Service");
      for (const title of ["HR", "Handbook", "Staff Services", "Request Gallery"]) {
        await seeText(page, title);
      }
      // Checked after the other tiles are visible, so an empty screen can't pass; count also
      // includes hidden elements.
      if ((await page.getByText("HR Manual", { exact: true }).count()) !== 0) {
        throw new Error("the HrManual tile is drawn");
      }
      await seeText(page, "Today Attendance");
      for (const box of ["Present", "Late", "Absent"]) await seeText(page, box);
      await seeText(page, "Announcement");
    },
  },
  {
    name: "the HR hub punches with the stored position",
    permissions: ["geolocation"],
    geolocation: POSITION,
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickText(page, "HR");
      await seeText(page, "Human Resources");
      await seeText(page, /Current Location/);
      await clickText(page, "Punch");
      await seeText(page, "Are your sure you want to punch card");
      await clickText(page, "Ok");
      await seeText(page, /Punch recorded at/);
      const punch = await lastRequest(baseUrl, "attendances/punch");
      if (punch.fields.input_type !== "button") throw new Error("not a button punch");
      // Compared as numbers, so the sent value may be text.
      if (Number(punch.fields.latitude) !== POSITION.latitude) {
        throw new Error(`the punch sent latitude ${punch.fields.latitude}`);
      }
    },
  },
  {
    name: "scanning a punch code sends one QR punch however long it is held",
    permissions: ["camera", "geolocation"],
    geolocation: POSITION,
    chromiumArgs: cameraArgs("PC-HQ-0001"),
    async run({ page, baseUrl }) {
      await signInToHome(page, baseUrl);
      await clickButton(page, "Qrcode");
      await seeText(page, /Punch recorded at/, { timeout: 20000 });
      const punch = await lastRequest(baseUrl, "attendances/punch");
      if (punch.fields.input_type !== "qrcode" || punch.fields.qrcode !== "PC-HQ-0001") {
        throw new Error("the scanned code was not sent as a QR punch");
      }
      // The code stays in front of the camera: the scanner re-arms, but punches no copies.
      await page.waitForTimeout(3000);
      // Counts the whole log, so it relies on no punch being logged before this journey.
      const punches = (await demoRequests(baseUrl)).filter((r) => r.path === "attendances/punch");
      if (punches.length !== 1) throw new Error(`the held code punched ${punches.length} times`);
    },
  },
];
