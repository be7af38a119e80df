// The photo galleries of the sample world: for trainings and associations three categories of
// the group's pictures (one with 40 of them) and the staff member's own uploads with their
// status; for service requests the own uploads only.
const { asset, ymd, hm, addDays } = require("./lib");

const PICTURES = [
  "announce1.png",
  "announce2.png",
  "banner.png",
  "slide1.png",
  "slide2.png",
  "popup.png",
  "reward-mug.png",
  "reward-shirt.png",
];

function picture(now, i, title, extra = {}) {
  const at = addDays(now, -i);
  at.setHours(9 + (i % 8), (i * 7) % 60);
  return {
    file: asset(PICTURES[i % PICTURES.length]),
    title,
    date: ymd(at),
    time: hm(at),
    ...extra,
  };
}

function categorised(now, names) {
  const sizes = [40, 5, 3];
  return names.map((title, c) => ({
    category_id: String(c + 1),
    title,
    pictures: Array.from({ length: sizes[c] }, (_, i) => picture(now, i + c, `${title} ${i + 1}`)),
  }));
}

function galleries(now) {
  return {
    trainings: {
      categories: categorised(now, ["Workshops", "Safety Drills", "Graduation"]),
      mine: [picture(now, 3, "Customer Service Day", { status: "confirmed" })],
    },
    associations: {
      categories: categorised(now, ["Sports Club", "Family Day", "Charity Run"]),
      mine: [picture(now, 5, "Badminton Night", { status: "confirmed" })],
    },
    requests: {
      mine: [picture(now, 2, "Meeting room setup", { status: "pending" })],
    },
  };
}

module.exports = { galleries };
